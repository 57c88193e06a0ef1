/*
 * Checks that a haptic call neither throws nor leaves a rejected promise behind when expo-haptics
 * fails. The native module is mocked, `breakNativeModule` makes its three functions fail in one of
 * two ways, and one table of calls runs through both.
 */
import * as Haptics from 'expo-haptics';

import {
  lightImpact,
  mediumImpact,
  notifyError,
  notifySuccess,
  notifyWarning,
  selectionTick,
} from './haptics';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success', Error: 'error', Warning: 'warning' },
}));

const calls = [
  ['selectionTick', selectionTick],
  ['lightImpact', lightImpact],
  ['mediumImpact', mediumImpact],
  ['notifySuccess', notifySuccess],
  ['notifyError', notifyError],
  ['notifyWarning', notifyWarning],
] as const;

function breakNativeModule(failure: 'throws' | 'rejects'): void {
  for (const fn of [Haptics.selectionAsync, Haptics.impactAsync, Haptics.notificationAsync]) {
    const mocked = fn as unknown as jest.Mock;
    mocked.mockReset();
    // The two failures take different ways out of the wrapper: a throw is met by its try block, a
    // rejection by the catch on the promise.
    if (failure === 'throws') {
      mocked.mockImplementation(() => {
        throw new Error('native module missing');
      });
    } else {
      mocked.mockImplementation(() => Promise.reject(new Error('unsupported')));
    }
  }
}

describe('haptics', () => {
  test.each(calls)('%s stays silent when the native module throws', (_name, call) => {
    breakNativeModule('throws');
    expect(() => call()).not.toThrow();
  });

  test.each(calls)('%s swallows a rejected promise', async (_name, call) => {
    breakNativeModule('rejects');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => call()).not.toThrow();
    // An unhandled rejection is reported only after the pending microtasks, so the listener stays
    // on for one more turn.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
