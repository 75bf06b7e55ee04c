import { QuestionScreen } from '@/ui/question-screen';

export default function RefineShelterScreen() {
  return <QuestionScreen step="refineShelter" />;
}
