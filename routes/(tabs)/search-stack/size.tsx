import { PagePlaceholder } from '@/ui/page-placeholder';

export default function SizeScreen() {
  return <PagePlaceholder title="Size" />;
}
