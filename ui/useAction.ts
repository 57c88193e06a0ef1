import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppActions, useAppSlice } from '../core/AppProvider';
import { apiErrorMessage } from '../core/apiClient';

export type ActionOutcome<R> =
  | { status: 'done'; value: R }
  | { status: 'failed'; error: unknown; message: string }
  /** Not run (another run of the same action was on its way), or its screen has gone. */
  | { status: 'skipped' };

export type ActionHandlers<R> = {
  /** Runs with the value while the screen is still there. */
  onDone?: (value: R) => void;
  /** Runs with the failure's message in the current language; default: an error toast. */
  onFailed?: (message: string, error: unknown) => void;
};

export type ActionOptions = {
  /**
   * Each press runs, also while earlier runs are on their way (e.g. each change of a switch is
   * its own request); the busy state holds until the last has ended.
   */
  allowsOverlap?: boolean;
};

export type Action = {
  isRunning: boolean;
  run: <R>(work: () => Promise<R>, handlers?: ActionHandlers<R>) => Promise<ActionOutcome<R>>;
};

/**
 * One button's work: one run at a time (a second press while it runs does nothing, also before
 * the busy state is drawn) unless overlap is allowed, and its outcome is reported only while the
 * screen is there.
 */
export function useAction({ allowsOverlap = false }: ActionOptions = {}): Action {
  const { dict } = useAppSlice('preferences');
  const { showToast } = useAppActions();
  const [isRunning, setRunning] = useState(false);
  const runningCountRef = useRef(0);
  const isMountedRef = useRef(true);
  const latest = useRef({ generic: dict.common.errorGeneric, showToast, allowsOverlap });
  useLayoutEffect(() => {
    latest.current = { generic: dict.common.errorGeneric, showToast, allowsOverlap };
  });
  useEffect(() => {
    // Set again on mount, so a development re-mount (StrictMode) does not leave it false.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const run = useCallback(
    async <R>(
      work: () => Promise<R>,
      handlers: ActionHandlers<R> = {},
    ): Promise<ActionOutcome<R>> => {
      if (runningCountRef.current > 0 && !latest.current.allowsOverlap) {
        return { status: 'skipped' };
      }
      runningCountRef.current += 1;
      setRunning(true);
      let outcome: ActionOutcome<R>;
      try {
        outcome = { status: 'done', value: await work() };
      } catch (error) {
        outcome = {
          status: 'failed',
          error,
          message: apiErrorMessage(error, latest.current.generic),
        };
      }
      runningCountRef.current -= 1;
      if (!isMountedRef.current) return { status: 'skipped' };
      setRunning(runningCountRef.current > 0);
      if (outcome.status === 'done') handlers.onDone?.(outcome.value);
      else if (outcome.status === 'failed') {
        if (handlers.onFailed) handlers.onFailed(outcome.message, outcome.error);
        else latest.current.showToast(outcome.message, 'error');
      }
      return outcome;
    },
    [],
  );

  return { isRunning, run };
}
