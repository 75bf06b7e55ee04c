import { QuestionScreen } from '@/ui/question-screen';

export default function GroomingScreen() {
  return <QuestionScreen step="grooming" />;
}
