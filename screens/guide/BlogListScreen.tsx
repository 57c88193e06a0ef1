import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function BlogListScreen() {
  return <ComingSoonScreen testID="BlogListScreen" placement="overlay" />;
}
