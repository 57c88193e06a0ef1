/*
 * Checks which requests `useLoad` starts, what kind each one is given and which replies reach the
 * screen. The first test holds replies back in `waiting` and hands them over out of order,
 * recording the `onStart` and `onData` calls in `seen`. The second lets its fetch answer by itself
 * and records the key and kind of each request, so the drawn text shows which reply was kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppProvider } from '../core/AppProvider';
import { fetchDouble } from '../core/testing/fetchDouble';
import { useLoad } from './useLoad';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../core/database', () =>
  jest.requireActual('../core/testing/appTestDoubles').databaseDouble(),
);
jest.mock('../core/platform/secureStore', () =>
  jest.requireActual('../core/testing/appTestDoubles').secureStoreDouble(),
);

// The store's own calls find no service.
global.fetch = fetchDouble().fetch;

// What the screen saw, in order; each request answers when the test hands its reply over.
let seen: string[] = [];
const waiting: ((reply: string) => void)[] = [];
/**
 * Hands the reply to the oldest request still waiting; with none waiting it does nothing.
 */
const answer = (reply: string) => act(async () => waiting.shift()?.(reply));

function Probe() {
  const [key, setKey] = useState('a');
  const load = useLoad(
    key,
    () =>
      new Promise<string>((resolve) => {
        waiting.push(resolve);
      }),
    {
      // `key` is the one of the render that started the request, because `useLoad` refreshes its
      // stored options in a layout effect, before the effect that loads.
      onStart: () => seen.push(`start ${key}`),
      onData: (reply) => seen.push(`data ${reply}`),
    },
  );
  return (
    <>
      <Text>{load.data ?? 'nothing yet'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="retry" onPress={load.reload} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="key b"
        onPress={() => setKey('b')}
      />
    </>
  );
}

beforeEach(() => {
  seen = [];
  waiting.length = 0;
});

describe('useLoad', () => {
  test('onStart runs as each request starts, an overtaken one included, before its reply', async () => {
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    await screen.findByText('nothing yet');
    await answer('a1');
    expect(await screen.findByText('a1')).toBeTruthy();

    // Each press is flushed before the next, so the retry for `a` is already sent when the key
    // changes, and two requests wait.
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'key b' }));
    // The retry's reply comes last and is dropped: the new key's request overtook it.
    const [retried, keyed] = waiting.splice(0);
    await act(async () => keyed('b1'));
    await act(async () => retried('a2'));
    expect(screen.getByText('b1')).toBeTruthy();
    // No `data a2`: the cleanup for the key change cleared the retry's `isCurrent` flag, so its
    // reply runs no callback though its `onStart` had run.
    expect(seen).toEqual(['start a', 'data a1', 'start a', 'start b', 'data b1']);
  });

  test('a further page is asked for as such, unless a new key comes with it', async () => {
    const asked: string[] = [];
    function Paged() {
      const [key, setKey] = useState('a');
      const load = useLoad(key, async (kind) => {
        asked.push(`${key} ${kind}`);
        return `${key} ${kind} done`;
      });
      const press = (label: string, onPress: () => void) => (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />
      );
      return (
        <>
          <Text>{load.data ?? 'nothing yet'}</Text>
          {press('more', load.loadMore)}
          {press('refresh', load.refresh)}
          {press('more of key b', () => {
            // Both updates land in one render, so the loading effect runs once with a `more`
            // trigger and a new key version; it turns the kind into `load`, since key `b` has no
            // first page yet.
            load.loadMore();
            setKey('b');
          })}
        </>
      );
    }
    render(
      <AppProvider>
        <Paged />
      </AppProvider>,
    );
    expect(await screen.findByText('a load done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    expect(await screen.findByText('a more done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('a refresh done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'more of key b' }));
    expect(await screen.findByText('b load done')).toBeTruthy();
    expect(asked).toEqual(['a load', 'a more', 'a refresh', 'b load']);
  });
});
