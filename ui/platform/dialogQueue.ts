import type { AlertOptions, ConfirmOptions } from './dialogTypes';

// The browser build draws its own dialogs: React Native's Alert does nothing there.
// Requests wait in a queue so that two screens asking at once both get an answer.

export type DialogRequest =
  | { kind: 'confirm'; id: number; options: ConfirmOptions; resolve: (answer: boolean) => void }
  | { kind: 'alert'; id: number; options: AlertOptions; resolve: () => void };

type Listener = () => void;

let queue: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

export function currentDialog(): DialogRequest | null {
  return queue[0] ?? null;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueConfirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    queue = [...queue, { kind: 'confirm', id: nextId++, options, resolve }];
    notify();
  });
}

export function enqueueAlert(options: AlertOptions): Promise<void> {
  return new Promise((resolve) => {
    queue = [...queue, { kind: 'alert', id: nextId++, options, resolve }];
    notify();
  });
}

/** Answers the dialog on screen (true = confirmed) and shows the next one, if any. */
export function answerDialog(id: number, answer: boolean): void {
  const request = queue.find((entry) => entry.id === id);
  if (request === undefined) return;
  queue = queue.filter((entry) => entry.id !== id);
  if (request.kind === 'confirm') request.resolve(answer);
  else request.resolve();
  notify();
}
