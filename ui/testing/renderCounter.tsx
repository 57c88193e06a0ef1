// Counts how often a screen is drawn: each commit of its tree, its own redraws included.
import { Profiler, type ComponentType } from 'react';

const commits = new Map<string, number>();

export function resetCommits(): void {
  commits.clear();
}

export function commitsOf(name: string): number {
  return commits.get(name) ?? 0;
}

/** `Screen` inside a profiler that counts its commits under `name`. */
export function countedScreen<P extends object>(name: string, Screen: ComponentType<P>) {
  const count = () => commits.set(name, commitsOf(name) + 1);
  return function CountedScreen(props: P) {
    return (
      <Profiler id={name} onRender={count}>
        <Screen {...props} />
      </Profiler>
    );
  };
}
