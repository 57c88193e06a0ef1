/*
 * Checks the photo timer without waiting for real time. A manual clock runs scheduled callbacks as
 * a test advances it, and a small slide model closes the same loop as the view: the timer asks to
 * advance, the model changes its index and sends the whole input back through update. Input
 * reaches the timer only through set, which is why tests call set, often with an empty patch,
 * before moving the clock.
 */
import {
  createPhotoTimer,
  type PhotoFill,
  type PhotoTimerInput,
  type TimerClock,
} from './photoTimer';

// A hand-driven clock: time moves only when the test says so.
function manualClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 0;
  const clock: TimerClock = {
    now: () => now,
    schedule: (run, delayMs) => {
      const id = (nextId += 1);
      timers.push({ at: now + delayMs, run, id });
      return () => {
        timers = timers.filter((t) => t.id !== id);
      };
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Searched afresh on each pass, because a callback may schedule another that is also due.
      // With a 3500 ms cycle, advancing 7000 ms fires at 3500, picks up the one scheduled for 7000
      // and fires that too.
      const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((t) => t !== due);
      // The clock stands at the callback's own due time while it runs, so anything it schedules is
      // measured from there and not from the end of the jump.
      now = due.at;
      due.run();
    }
    now = end;
  };
  return { clock, advance, pending: () => timers.length };
}

// A slide as the view holds it: the photo index moves when the timer says so.
function slide(photoCount: number, cycleMs = 3500) {
  const { clock, advance, pending } = manualClock();
  const fills: PhotoFill[] = [];
  let input: PhotoTimerInput = { isActive: true, isPaused: false, photoCount, photoIndex: 0 };
  const timer = createPhotoTimer({
    clock,
    cycleMs,
    onFill: (fill) => fills.push(fill),
    // Refers to set before its declaration, which works because the timer calls this only after
    // slide has finished setting up. The remainder wraps the index: 3 of 4 goes to 0.
    onAdvance: () => set({ photoIndex: (input.photoIndex + 1) % input.photoCount }),
  });
  const set = (patch: Partial<PhotoTimerInput>) => {
    input = { ...input, ...patch };
    timer.update(input);
  };
  return { timer, set, advance, pending, fills, index: () => input.photoIndex };
}

describe('photo timer', () => {
  test('four photos left alone cycle every 3.5 s and wrap to the first', () => {
    const s = slide(4);
    s.set({});
    const seen = [s.index()];
    for (let i = 0; i < 5; i += 1) {
      // Stops 1 ms short of the cycle to prove the photo has not changed early, then the last
      // millisecond tips it over.
      s.advance(3499);
      expect(s.index()).toBe(seen[seen.length - 1]);
      s.advance(1);
      seen.push(s.index());
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
    expect(s.fills[s.fills.length - 1]).toEqual({ progress: 0, fillMs: 3500 });
  });

  test('pausing halfway freezes the bar; resuming gives the photo a full 3.5 s again', () => {
    const s = slide(3);
    s.set({});
    s.advance(1750);
    s.set({ isPaused: true });
    expect(s.timer.progress()).toBe(0.5);
    expect(s.fills[s.fills.length - 1]).toEqual({ progress: 0.5, fillMs: null });
    s.advance(10_000);
    expect([s.index(), s.timer.progress()]).toEqual([0, 0.5]);
    s.set({ isPaused: false });
    expect(s.fills[s.fills.length - 1]).toEqual({ progress: 0, fillMs: 3500 });
    s.advance(3499);
    expect(s.index()).toBe(0);
    s.advance(1);
    expect(s.index()).toBe(1);
  });

  test('a step while paused keeps the frozen bar until play resumes', () => {
    const s = slide(3);
    s.set({});
    s.advance(700);
    s.set({ isPaused: true });
    s.set({ photoIndex: 2 });
    // 700 of 3500 ms is 0.2, and changing the photo during a pause must not clear it.
    expect(s.timer.progress()).toBeCloseTo(0.2, 6);
    s.set({ isPaused: false });
    expect(s.timer.progress()).toBe(0);
    s.advance(3500);
    expect(s.index()).toBe(0);
  });

  test('a step while playing restarts the new photo from empty', () => {
    const s = slide(3);
    s.set({});
    s.advance(3000);
    s.set({ photoIndex: 2 });
    expect(s.timer.progress()).toBe(0);
    // 6000 ms have passed in all, but only 3000 since the step. A deadline left from the first
    // photo would have fired 500 ms after the step.
    s.advance(3000);
    expect(s.index()).toBe(2);
    s.advance(500);
    expect(s.index()).toBe(0);
  });

  test.each<[string, Partial<PhotoTimerInput>, number]>([
    ['one photo shows a full bar', { photoCount: 1 }, 1],
    ['no photo shows an empty bar', { photoCount: 0 }, 0],
    ['an inactive slide shows an empty bar', { isActive: false }, 0],
  ])('%s and runs no timer', (_case, patch, progress) => {
    const s = slide(3);
    s.set(patch);
    s.advance(20_000);
    // Zero pending callbacks shows that nothing was scheduled, not merely that the index stayed
    // put.
    expect([s.timer.progress(), s.index(), s.pending()]).toEqual([progress, 0, 0]);
  });

  test('leaving the slide stops the timer and empties the bar', () => {
    const s = slide(2);
    s.set({});
    s.advance(2000);
    s.set({ isActive: false });
    expect([s.timer.progress(), s.pending()]).toEqual([0, 0]);
  });

  test('disposing cancels the running fill', () => {
    const s = slide(2);
    s.set({});
    s.timer.dispose();
    s.advance(10_000);
    expect([s.index(), s.pending()]).toEqual([0, 0]);
  });
});
