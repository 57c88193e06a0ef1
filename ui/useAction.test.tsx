/*
 * Drives `useAction` through a rendered button and checks what the caller, the handlers and the
 * toast line each get. Pressing the button starts a run whose promise the test holds in `pending`,
 * so the test decides when and in which order runs end. Results are collected in `seen` and
 * `outcomes`, and the toast is read from the provider's store by a component that outlives the
 * button. Each test waits for the idle text before it presses, and ends runs inside `act`, so the
 * resulting state is drawn before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppProvider, useAppSlice } from '../core/AppProvider';
import { ApiClientError } from '../core/apiClient';
import { fetchDouble } from '../core/testing/fetchDouble';
import { useAction, type ActionOutcome } from './useAction';

// Jest's usual transform lifts these calls above the imports, so the factory fetches its double
// with `requireActual` in its own body instead of using an imported name.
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

// Each run of the work waits until the test ends it; what the handlers and the caller saw, in order.
type Pending = { resolve: (value: string) => void; reject: (error: unknown) => void };
/**
 * Entries stay after they settle, so an index is the order of starting and the length counts every
 * run started in the test.
 */
let pending: Pending[] = [];
let seen: string[] = [];
let outcomes: ActionOutcome<string>[] = [];
const work = () =>
  new Promise<string>((resolve, reject) => {
    // The executor runs at once, so `pending` has already grown when `press` returns.
    pending.push({ resolve, reject });
  });
const refusal = new ApiClientError(409, 'sold_out', 'Seats ran out.');

type ProbeProps = { hasOnFailed: boolean; allowsOverlap: boolean };

function Probe({ hasOnFailed, allowsOverlap }: ProbeProps) {
  const action = useAction({ allowsOverlap });
  // Outcomes are added as runs settle, not as they start; a refused press settles first although
  // it came second.
  const book = () =>
    void action
      .run(work, {
        onDone: (value) => seen.push(`done ${value}`),
        onFailed: hasOnFailed ? (message) => seen.push(`failed ${message}`) : undefined,
      })
      .then((outcome) => outcomes.push(outcome));
  return (
    <>
      <Text>{action.isRunning ? 'booking' : 'idle'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="book" onPress={book} />
    </>
  );
}

function ToastLine() {
  const { toast } = useAppSlice('toast');
  return <Text>{`toast: ${toast?.text ?? 'none'}`}</Text>;
}

// The screen with the button can go while the store (and its toast) stays.
function Host({ hasOnFailed = false, allowsOverlap = false }: Partial<ProbeProps>) {
  const [isShown, setShown] = useState(true);
  return (
    <AppProvider>
      {isShown ? <Probe hasOnFailed={hasOnFailed} allowsOverlap={allowsOverlap} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="leave"
        onPress={() => setShown(false)}
      />
      <ToastLine />
    </AppProvider>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  pending = [];
  seen = [];
  outcomes = [];
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useAction', () => {
  test('a second press while the work runs is skipped without running it again', async () => {
    render(<Host />);
    await screen.findByText('idle');
    press('book');
    press('book');
    // The first press raised the running count from 0 to 1, and the second saw 1 and returned
    // before calling the work.
    expect(pending).toHaveLength(1);
    expect(screen.getByText('booking')).toBeTruthy();
    // A skipped run still answers through a promise, so its outcome needs a microtask turn to
    // arrive.
    await act(async () => undefined);
    expect(outcomes).toEqual([{ status: 'skipped' }]);

    await act(async () => pending[0].resolve('first'));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(outcomes).toEqual([{ status: 'skipped' }, { status: 'done', value: 'first' }]);
    // Once it has ended, the button runs the work again.
    press('book');
    expect(pending).toHaveLength(2);
  });

  test('with overlap allowed each press runs, and it is busy until the last run has ended', async () => {
    render(<Host allowsOverlap />);
    await screen.findByText('idle');
    press('book');
    press('book');
    expect(pending).toHaveLength(2);

    // The later run ends first: the count goes from 2 to 1, so the button stays busy. The
    // rejection then takes it to 0, and a failed run frees the button just as a finished one does.
    await act(async () => pending[1].resolve('second'));
    expect(screen.getByText('booking')).toBeTruthy();
    await act(async () => pending[0].reject(refusal));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(outcomes).toEqual([
      { status: 'done', value: 'second' },
      { status: 'failed', error: refusal, message: 'Seats ran out.' },
    ]);
  });

  test.each([
    {
      ending: 'the work succeeds',
      hasOnFailed: false,
      end: (run: Pending) => run.resolve('booked'),
      outcome: { status: 'done', value: 'booked' },
      handled: ['done booked'],
      toast: 'none',
    },
    {
      ending: 'the work fails without a failure handler',
      hasOnFailed: false,
      end: (run: Pending) => run.reject(refusal),
      outcome: { status: 'failed', error: refusal, message: 'Seats ran out.' },
      handled: [],
      toast: 'Seats ran out.',
    },
    {
      ending: 'the work fails with a failure handler',
      hasOnFailed: true,
      end: (run: Pending) => run.reject(refusal),
      outcome: { status: 'failed', error: refusal, message: 'Seats ran out.' },
      handled: ['failed Seats ran out.'],
      toast: 'none',
    },
  ])('$ending: the outcome says so, told once by its handler or the error toast', async (row) => {
    render(<Host hasOnFailed={row.hasOnFailed} />);
    await screen.findByText('idle');
    press('book');
    await act(async () => row.end(pending[0]));
    expect(outcomes).toEqual([row.outcome]);
    expect(seen).toEqual(row.handled);
    expect(screen.getByText(`toast: ${row.toast}`)).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // The run itself goes ahead; after the unmount `run` returns `skipped` whatever the ending,
  // before it reaches the handlers or the toast.
  test.each([
    ['succeeds', (run: Pending) => run.resolve('late')],
    ['fails', (run: Pending) => run.reject(refusal)],
  ])('work that %s after its screen has gone applies nothing', async (_ending, end) => {
    // A state update or a handler after the unmount would be reported here.
    const consoleError = jest.spyOn(console, 'error');
    render(<Host />);
    await screen.findByText('idle');
    press('book');
    press('leave');
    expect(screen.queryByText('booking')).toBeNull();

    await act(async () => end(pending[0]));
    expect(outcomes).toEqual([{ status: 'skipped' }]);
    expect(seen).toEqual([]);
    // This matters for the failing row: the probe has no failure handler, so a mounted one would
    // have shown `Seats ran out.` here.
    expect(screen.getByText('toast: none')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
