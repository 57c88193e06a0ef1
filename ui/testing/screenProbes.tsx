// Stand-in screens for the shell's tests: each shows its name, its properties,
// which instance it is and a tap counter, so that keeping alive, re-creating and
// the hand-over of route parameters are visible on screen.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppActions } from '../../core/AppProvider';
import type { OverlayRoute } from '../../core/appTypes';
import type { BookingDraft } from '../../core/tourDetailTypes';
import { shareContent } from '../platform/share';

/**
 * Lives at module level, so the numbers carry on from one test to the next until they are reset.
 */
const instances = new Map<string, number>();

/**
 * Call it before rendering, since probes already on screen keep the number they took.
 */
export function resetProbeInstances(): void {
  instances.clear();
}

/**
 * Numbers start at 1 for each name separately.
 */
function nextInstance(name: string): number {
  const count = (instances.get(name) ?? 0) + 1;
  instances.set(name, count);
  return count;
}

type ProbeAction = { label: string; route: OverlayRoute };

/**
 * The last two are meant to go wrong: an index of -1 makes a probe throw while drawing, and
 * 'nowhere' needs the cast because it is no route name. The empty draft is enough for a probe,
 * which only prints it.
 */
const ACTIONS: readonly ProbeAction[] = [
  { label: 'open tour', route: { name: 'tourDetail', slug: 'sunset-cruise' } },
  { label: 'open checkout', route: { name: 'singleCheckout', draft: {} as BookingDraft } },
  { label: 'open broken', route: { name: 'reels', initialIndex: -1 } },
  { label: 'open unknown', route: { name: 'nowhere' } as unknown as OverlayRoute },
];

/**
 * Keys are sorted so that the text does not depend on the order the properties were passed in: {
 * slug: 'a', index: 1 } reads `index=1 slug="a"`.
 */
function describeProps(props: Record<string, unknown>): string {
  return Object.keys(props)
    .sort()
    .map((key) => `${key}=${JSON.stringify(props[key])}`)
    .join(' ');
}

/**
 * Returns an object with the probe under `name`, the shape of a module with one named export, so
 * it can stand in for a screen's module.
 */
export function probeScreen(
  name: string,
): Record<string, (props: Record<string, unknown>) => unknown> {
  function Probe(props: Record<string, unknown>) {
    const { pushOverlay, showToast } = useAppActions();
    // The initialiser runs once per mount: a redraw keeps the number, while a screen that was torn
    // down and built again shows the next one.
    const [instance] = useState(() => nextInstance(name));
    const [taps, setTaps] = useState(0);
    // Thrown while rendering, not in a handler, so that an error boundary above can catch it.
    if (props.initialIndex === -1) throw new Error('drawing failed');
    return (
      <View testID={name}>
        <Text>{`${name} #${instance}`}</Text>
        <Text>{`props: ${describeProps(props)}`}</Text>
        <Text>{`${name} taps ${taps}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`tap ${name}`}
          onPress={() => setTaps((count) => count + 1)}
        />
        {ACTIONS.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => pushOverlay(action.route)}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="say saved"
          onPress={() => showToast('Saved', 'success')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="share tour"
          onPress={() => void shareContent({ message: 'Boat trip', url: 'https://x.test/tours/b' })}
        />
      </View>
    );
  }
  return { [name]: Probe };
}
