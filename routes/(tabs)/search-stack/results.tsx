import { PagePlaceholder } from '@/ui/page-placeholder';

export default function FlowResultsScreen() {
  return <PagePlaceholder title="Your Matches" />;
}
