import { PagePlaceholder } from '@/ui/page-placeholder';

export default function AboutScreen() {
  return <PagePlaceholder title="About" />;
}
