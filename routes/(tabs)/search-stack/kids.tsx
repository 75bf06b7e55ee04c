import { QuestionScreen } from '@/ui/question-screen';

export default function KidsScreen() {
  return <QuestionScreen step="kids" />;
}
