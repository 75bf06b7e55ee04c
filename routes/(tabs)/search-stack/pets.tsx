import { QuestionScreen } from '@/ui/question-screen';

export default function PetsScreen() {
  return <QuestionScreen step="pets" />;
}
