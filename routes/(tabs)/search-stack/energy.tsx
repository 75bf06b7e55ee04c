import { QuestionScreen } from '@/ui/question-screen';

export default function EnergyScreen() {
  return <QuestionScreen step="energy" />;
}
