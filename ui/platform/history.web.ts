import { useEffect, useEffectEvent, useRef } from 'react';

// Entries of an earlier load of the page (before a reload) carry another run.
const RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

type EntryState = { mirevolaRun: string; mirevolaDepth: number };

/** An open sheet of the kit: it takes the browser's Back before the shell, as on Android. */
type BackLayer = { close: () => void };

const openLayers: BackLayer[] = [];
let activeBinding: HistoryBinding | null = null;

// Chrome's Back skips the entries of a page that pushed them before the user ever touched
// it, so a tour opened from a link would go Back out of the app. Entries wait for the
// page's first tap or key press instead (these events give the page its activation).
const ACTIVATING_EVENTS = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'] as const;

function hasBeenActive(): boolean {
  return 'userActivation' in window.navigator
    ? window.navigator.userActivation.hasBeenActive
    : true;
}

function entryState(depth: number): EntryState {
  return { mirevolaRun: RUN, mirevolaDepth: depth };
}

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  if (!('mirevolaRun' in state) || state.mirevolaRun !== RUN) return null;
  if (!('mirevolaDepth' in state) || typeof state.mirevolaDepth !== 'number') return null;
  return state.mirevolaDepth;
}

/**
 * One history entry per level of depth: the start entry is depth 0, so Back from a tour
 * opened by a link lands on discover beneath it. The shell's state stays the one source:
 * when it gets shallower by itself (close button, tab press) the browser is walked back
 * to match; a Back of the browser is handed to the shell's back rule. Forward would
 * bring back a screen whose state is gone, so the browser is walked straight back.
 */
class HistoryBinding {
  private shown = 0;
  private shellDepth = 0;
  private isWalking = false;

  constructor(private readonly onBack: (steps: number) => void) {
    window.history.replaceState(entryState(0), '');
    window.addEventListener('popstate', this.handlePop);
    if (!hasBeenActive()) this.listenForActivation(true);
  }

  dispose(): void {
    window.removeEventListener('popstate', this.handlePop);
    this.listenForActivation(false);
  }

  follow(depth: number): void {
    this.shellDepth = depth;
    this.settle();
  }

  private get target(): number {
    return this.shellDepth + openLayers.length;
  }

  settle(): void {
    if (this.isWalking) return;
    while (this.shown < this.target && hasBeenActive()) {
      this.shown += 1;
      window.history.pushState(entryState(this.shown), '');
    }
    if (this.shown > this.target) this.walk(this.target - this.shown);
  }

  private listenForActivation(isOn: boolean): void {
    for (const type of ACTIVATING_EVENTS) {
      if (isOn) window.addEventListener(type, this.handleActivation, true);
      else window.removeEventListener(type, this.handleActivation, true);
    }
  }

  // The page is active while the event is dispatched, so the entries pushed now count.
  private handleActivation = (): void => {
    if (!hasBeenActive()) return;
    this.listenForActivation(false);
    this.settle();
  };

  private walk(delta: number): void {
    this.isWalking = true;
    window.history.go(delta);
  }

  private handlePop = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    if (depth === null) {
      // An entry this run did not make: count it as the start, with nothing open.
      window.history.replaceState(entryState(0), '');
      const steps = this.shown;
      this.shown = 0;
      this.isWalking = false;
      for (const layer of openLayers.splice(0).reverse()) layer.close();
      if (steps > 0) this.onBack(steps);
      else this.settle();
      return;
    }
    if (this.isWalking) {
      this.isWalking = false;
      this.shown = depth;
      this.settle();
      return;
    }
    if (depth < this.shown) {
      let steps = this.shown - depth;
      this.shown = depth;
      while (steps > 0 && openLayers.length > 0) {
        openLayers.pop()?.close();
        steps -= 1;
      }
      if (steps > 0) this.onBack(steps);
      return;
    }
    if (depth > this.shown) this.walk(this.shown - depth);
  };
}

export function useBrowserHistory(depth: number, onBack: (steps: number) => void): void {
  const binding = useRef<HistoryBinding | null>(null);
  const handleBack = useEffectEvent((steps: number) => onBack(steps));

  useEffect(() => {
    const bound = new HistoryBinding((steps) => handleBack(steps));
    binding.current = bound;
    activeBinding = bound;
    return () => {
      bound.dispose();
      binding.current = null;
      if (activeBinding === bound) activeBinding = null;
    };
  }, []);

  useEffect(() => {
    binding.current?.follow(depth);
  }, [depth]);
}

/** While `isOpen`, a sheet holds a history entry; the browser's Back closes it with `onClose`. */
export function useBackLayer(isOpen: boolean, onClose: () => void): void {
  const close = useEffectEvent(() => onClose());

  useEffect(() => {
    if (!isOpen) return;
    const layer: BackLayer = { close: () => close() };
    openLayers.push(layer);
    activeBinding?.settle();
    return () => {
      const index = openLayers.indexOf(layer);
      if (index < 0) return;
      openLayers.splice(index, 1);
      activeBinding?.settle();
    };
  }, [isOpen]);
}
