import { PagePlaceholder } from '@/ui/page-placeholder';

export default function BreedDetailScreen() {
  return <PagePlaceholder title="Breed Details" />;
}
