import { PagePlaceholder } from '@/ui/page-placeholder';

export default function GroomingScreen() {
  return <PagePlaceholder title="Grooming" />;
}
