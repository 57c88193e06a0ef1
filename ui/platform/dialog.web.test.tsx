/*
 * Drives the browser dialogs as a user would: a rendered `DialogHost` draws what `confirm` and
 * `alertMessage` request, and pressing a button settles the promise they returned. The queue
 * behind them is module state that outlives a test, so each test answers every dialog it opens and
 * leaves the queue empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertMessage, confirm, DialogHost } from './dialog.web';

describe('browser dialogs', () => {
  test.each([
    ['Delete', true],
    ['Keep', false],
  ])('pressing %s answers the question with %s', async (button, expected) => {
    render(<DialogHost />);
    // Starts as the opposite of the expected answer, so the test cannot pass unless `confirm`
    // replaces it.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    act(() => {
      answer = confirm({
        title: 'Remove this tour?',
        message: 'It leaves your combo.',
        confirmText: 'Delete',
        cancelText: 'Keep',
        destructive: true,
      });
    });
    expect(screen.getByText('It leaves your combo.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Remove this tour?')).toBeNull();
  });

  test('questions asked at once are shown one after the other', async () => {
    render(<DialogHost />);
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = confirm({ title: 'Sign out?', confirmText: 'Yes', cancelText: 'No' });
      second = alertMessage('Saved', 'Your changes are stored.', { okText: 'Fine' });
    });
    // Both requests are queued by now, but only the head is drawn.
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await expect(first).resolves.toBe(true);
    expect(screen.getByText('Your changes are stored.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
