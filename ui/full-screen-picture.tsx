// A breed picture shown over everything, fitted to the screen, with the breed name below it; with
// a standing picture, the breed beside the person under its portrait. A tap anywhere closes it.
import {
  Image,
  Modal,
  Pressable,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { SIZE_SCALE_LINE, StandingPicture, standingPictureLabel } from './breed-size';
import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { TITLE_MAX_SCALE } from './screen-header';
import { Text } from './themed-text';

export interface FullScreenPictureContent {
  /** The portrait; without it, the standing picture alone. */
  picture?: ImageSourcePropType;
  breedName: string;
  /** The breed standing beside the person, shown under the portrait. */
  standing?: ImageSourcePropType;
}

export function FullScreenPicture({
  content,
  onClose,
}: {
  content: FullScreenPictureContent | null;
  onClose: () => void;
}) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  // With both pictures the portrait gives up part of its height to the standing one.
  const standing = content?.standing;
  const portraitHeight = standing ? Math.min(width * 0.9, height * 0.4) : height * 0.7;
  const standingWidth = Math.min(width * 0.9, ((height * 0.36) / 3) * 4);
  return (
    <Modal
      visible={content !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={content ? `Picture of a ${content.breedName}` : undefined}
    >
      {content ? (
        <Pressable
          role="button"
          // The control's name holds the words it shows.
          accessibilityLabel={
            standing
              ? `Close the picture of the ${content.breedName} ${SIZE_SCALE_LINE}`
              : `Close the picture of the ${content.breedName}`
          }
          onPress={onClose}
          style={styles.backdrop}
          testID="full-screen-picture"
        >
          {content.picture ? (
            <Image
              source={content.picture}
              style={{ width: width * 0.9, height: portraitHeight }}
              resizeMode="contain"
              accessibilityLabel={`Picture of a ${content.breedName}`}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {/* One text, so that what the control shows reads as its name does. */}
          <Text
            variant="title"
            tone="onAccent"
            style={styles.name}
            maxFontSizeMultiplier={TITLE_MAX_SCALE}
          >
            <Text>{content.breedName}</Text>
            {standing ? (
              <Text variant="body" tone="onAccent">{`
${SIZE_SCALE_LINE}`}</Text>
            ) : null}
          </Text>
          {standing ? (
            <StandingPicture
              source={standing}
              style={{ width: standingWidth, marginTop: Spacing.md }}
              accessibilityLabel={standingPictureLabel(content.breedName)}
              testID="full-screen-standing-picture"
            />
          ) : null}
        </Pressable>
      ) : null}
    </Modal>
  );
}

const useStyles = createThemedStyles((colors) => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
  },
  // As wide as the view and no wider: a long name wraps instead of running off a small screen.
  name: { alignSelf: 'stretch', marginTop: Spacing.lg, textAlign: 'center' },
}));
