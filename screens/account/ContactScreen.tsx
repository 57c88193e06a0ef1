import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type ContactScreenProps = {
  tourTitle?: string;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function ContactScreen(_props: ContactScreenProps) {
  return <ComingSoonScreen testID="ContactScreen" placement="overlay" />;
}
