import type { ToggleStateProps } from './toggleStateTypes';

// On the web a button may not be "selected": an on/off button is a pressed toggle.
export function toggleState(isOn: boolean): ToggleStateProps {
  return { accessibilityRole: 'button', 'aria-pressed': isOn };
}
