/** Accessibility props of an on/off button, spread onto its Pressable. */
export type ToggleStateProps = {
  accessibilityRole: 'button';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
};
