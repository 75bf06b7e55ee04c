import { QuestionScreen } from '@/ui/question-screen';

export default function RefineRoleScreen() {
  return <QuestionScreen step="refineRole" />;
}
