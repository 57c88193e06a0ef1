import * as Haptics from 'expo-haptics';

// Haptics are a nicety: a device without a motor, a missing native module or a
// browser must never turn a tap into an error, so every call swallows failures.
function fireAndForget(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // Native module absent: stay silent.
  }
}

export function selectionTick(): void {
  fireAndForget(() => Haptics.selectionAsync());
}

export function lightImpact(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function mediumImpact(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

export function notifySuccess(): void {
  fireAndForget(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function notifyError(): void {
  fireAndForget(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}

export function notifyWarning(): void {
  fireAndForget(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
}
