import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel'> & {
  /** What is loading, read out by screen readers (on the web the progressbar's name). */
  label: string;
};

/** The app's only spinner: it cannot be drawn without a name. */
export function Spinner({ label, ...props }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={label} {...props} />;
}
