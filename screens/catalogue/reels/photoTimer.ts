// The photo timer of a photo reel, apart from any view so its pause and resume
// rules can be driven by a test clock. The view animates the bar from what
// `onFill` reports; the timer alone decides when a photo's time is up.

export type TimerClock = {
  now: () => number;
  /** Runs the callback once after the delay; the returned function cancels it. */
  schedule: (callback: () => void, delayMs: number) => () => void;
};

export const systemClock: TimerClock = {
  now: () => Date.now(),
  schedule: (callback, delayMs) => {
    const handle = setTimeout(callback, delayMs);
    return () => clearTimeout(handle);
  },
};

export type PhotoTimerInput = {
  isActive: boolean;
  isPaused: boolean;
  photoCount: number;
  photoIndex: number;
};

/** The bar: its fill now, and when it runs, how long it takes from there to full. */
export type PhotoFill = { progress: number; fillMs: number | null };

export type PhotoTimerOptions = {
  clock: TimerClock;
  cycleMs: number;
  onFill: (fill: PhotoFill) => void;
  onAdvance: () => void;
};

export type PhotoTimer = {
  update: (input: PhotoTimerInput) => void;
  progress: () => number;
  dispose: () => void;
};

const sameInput = (a: PhotoTimerInput | null, b: PhotoTimerInput): boolean =>
  a !== null &&
  a.isActive === b.isActive &&
  a.isPaused === b.isPaused &&
  a.photoCount === b.photoCount &&
  a.photoIndex === b.photoIndex;

export function createPhotoTimer({
  clock,
  cycleMs,
  onFill,
  onAdvance,
}: PhotoTimerOptions): PhotoTimer {
  let last: PhotoTimerInput | null = null;
  let progress = 0;
  let startedAt: number | null = null;
  let cancel: (() => void) | null = null;

  const report = (fillMs: number | null) => onFill({ progress, fillMs });

  // Stopping freezes the bar where the fill has got to.
  const stop = () => {
    if (startedAt !== null) {
      progress = Math.min(1, Math.max(0, (clock.now() - startedAt) / cycleMs));
      startedAt = null;
    }
    cancel?.();
    cancel = null;
  };

  const complete = () => {
    cancel = null;
    startedAt = null;
    progress = 1;
    report(null);
    onAdvance();
  };

  return {
    update(input) {
      if (sameInput(last, input)) return;
      last = input;
      stop();
      if (!input.isActive || input.photoCount === 0) {
        progress = 0;
        report(null);
      } else if (input.isPaused) {
        report(null);
      } else if (input.photoCount === 1) {
        progress = 1;
        report(null);
      } else {
        progress = 0;
        startedAt = clock.now();
        cancel = clock.schedule(complete, cycleMs);
        report(cycleMs);
      }
    },
    progress() {
      return startedAt === null
        ? progress
        : Math.min(1, Math.max(0, (clock.now() - startedAt) / cycleMs));
    },
    dispose() {
      stop();
      last = null;
    },
  };
}
