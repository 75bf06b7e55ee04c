import { PagePlaceholder } from '@/ui/page-placeholder';

export default function SettingsScreen() {
  return <PagePlaceholder title="Settings" />;
}
