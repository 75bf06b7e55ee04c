import { PagePlaceholder } from '@/ui/page-placeholder';

export default function ModalScreen() {
  return <PagePlaceholder title="How It Works" />;
}
