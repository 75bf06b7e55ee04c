import { PagePlaceholder } from '@/ui/page-placeholder';

export default function FavoritesScreen() {
  return <PagePlaceholder title="Favorites" />;
}
