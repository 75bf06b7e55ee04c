import { QuestionScreen } from '@/ui/question-screen';

export default function RefineTrainingScreen() {
  return <QuestionScreen step="refineTraining" />;
}
