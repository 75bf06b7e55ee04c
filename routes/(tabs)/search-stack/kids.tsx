import { PagePlaceholder } from '@/ui/page-placeholder';

export default function KidsScreen() {
  return <PagePlaceholder title="Kids" />;
}
