import { Suspense, use, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from './theme';

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code; a failed load is tried again on the next call. */
  prefetch: () => void;
};

/**
 * A screen whose code is loaded on first use. Once loaded it draws in the same frame as
 * a static one would; until then the pane shows the canvas it is drawn on.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return onFirstUse(load, <View style={styles.placeholder} />);
}

/** A layer drawn over the screen (a modal) whose code is loaded when it is first shown. */
export function lazyLayer<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return onFirstUse(load, null);
}

function onFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactElement | null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LoadedScreen(props: P) {
    const Screen = loaded ?? use(start());
    return <Screen {...props} />;
  }

  // The same two levels whether the code is there or not, so a pane drawn before the load
  // keeps its state after it.
  function DeferredScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <LoadedScreen {...props} />
      </Suspense>
    );
  }

  const prefetch = () => {
    start().catch(() => undefined);
  };
  return Object.assign(DeferredScreen, { prefetch });
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: COLORS.canvas,
  },
});
