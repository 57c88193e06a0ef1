import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type BlogDetailScreenProps = {
  slug: string;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function BlogDetailScreen(_props: BlogDetailScreenProps) {
  return <ComingSoonScreen testID="BlogDetailScreen" placement="overlay" />;
}
