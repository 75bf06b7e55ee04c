import { BreedDetailScreen } from '@/ui/breed-detail-screen';

export default function BreedDetail() {
  return <BreedDetailScreen variant="root" />;
}
