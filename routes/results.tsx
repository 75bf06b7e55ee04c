import { PagePlaceholder } from '@/ui/page-placeholder';

export default function ResultsScreen() {
  return <PagePlaceholder title="Your Matches" />;
}
