import { PagePlaceholder } from '@/ui/page-placeholder';

export default function EnergyScreen() {
  return <PagePlaceholder title="Energy" />;
}
