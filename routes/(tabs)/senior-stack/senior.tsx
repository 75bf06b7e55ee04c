import { PagePlaceholder } from '@/ui/page-placeholder';

export default function SeniorScreen() {
  return <PagePlaceholder title="Adopt a Senior Dog" />;
}
