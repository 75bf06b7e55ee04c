import { PagePlaceholder } from '@/ui/page-placeholder';

export default function ShelterScreen() {
  return <PagePlaceholder title="Common Shelter Dogs" />;
}
