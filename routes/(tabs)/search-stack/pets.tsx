import { PagePlaceholder } from '@/ui/page-placeholder';

export default function PetsScreen() {
  return <PagePlaceholder title="Pets" />;
}
