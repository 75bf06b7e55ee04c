import { QuestionScreen } from '@/ui/question-screen';

export default function SizeScreen() {
  return <QuestionScreen step="size" />;
}
