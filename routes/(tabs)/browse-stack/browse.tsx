import { PagePlaceholder } from '@/ui/page-placeholder';

export default function FlowBrowseScreen() {
  return <PagePlaceholder title="Browse Breeds" />;
}
