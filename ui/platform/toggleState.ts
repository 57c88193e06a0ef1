import type { ToggleStateProps } from './toggleStateTypes';

// React Native has no pressed state: phones announce an on/off button as selected.
export function toggleState(isOn: boolean): ToggleStateProps {
  return { accessibilityRole: 'button', 'aria-selected': isOn };
}
