// The settings row that clears the answers kept from the last guided search, after asking.
import { showAlert } from '@/platform/alert';
import { useRememberedAnswers } from '@/state/remembered-answers';

import { Button } from './button';
import { Text } from './themed-text';

export function ForgetAnswersRow() {
  const { answers, forgetAnswers } = useRememberedAnswers();

  const handleForget = async () => {
    try {
      await forgetAnswers();
      showAlert('Answers Forgotten', 'Your answers have been removed from this device.');
    } catch {
      showAlert('Error', 'Failed to forget your answers. Please try again.');
    }
  };

  const handleForgetAnswers = () => {
    if (!answers) {
      showAlert('No Saved Answers', 'There are no answers saved on this device.');
      return;
    }
    showAlert(
      'Forget My Answers?',
      'Breed pages will no longer show how each breed fits your answers.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Forget', style: 'destructive', onPress: () => void handleForget() },
      ],
    );
  };

  return (
    <>
      <Button
        label="Forget My Answers"
        glyph="eraser"
        onPress={handleForgetAnswers}
        testID="settings-forget-answers"
      />
      <Text variant="note" testID="settings-forget-answers-note">
        {answers
          ? 'Your last search answers are kept on this device so that breed pages can show how each breed fits you.'
          : 'No search answers are kept on this device.'}
      </Text>
    </>
  );
}
