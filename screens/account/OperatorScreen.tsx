import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type OperatorScreenProps = {
  slug: string;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function OperatorScreen(_props: OperatorScreenProps) {
  return <ComingSoonScreen testID="OperatorScreen" placement="overlay" />;
}
