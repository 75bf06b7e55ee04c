import { BreedDetailScreen } from '@/ui/breed-detail-screen';

export default function BreedDetailFlow() {
  return <BreedDetailScreen variant="stack" />;
}
