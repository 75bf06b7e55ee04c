import { PagePlaceholder } from '@/ui/page-placeholder';

export default function AdoptionScreen() {
  return <PagePlaceholder title="Why Adopt" />;
}
