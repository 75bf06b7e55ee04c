import { PagePlaceholder } from '@/ui/page-placeholder';

export default function TipsScreen() {
  return <PagePlaceholder title="Tips" />;
}
