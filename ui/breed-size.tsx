// A breed's size at a glance: the breed standing in profile beside a person 168 cm tall, every
// breed drawn on one scale, so that a Chihuahua reaches the person's shin and a Great Dane the hip.
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { STANDING_PICTURE_ASPECT, standingPerson } from './breed-images';
import { Text } from './themed-text';
import { breedStandingPicture } from './breed-picture';
import { Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

/** What every standing picture shows the breed beside. */
export const SIZE_SCALE_LINE = 'Shown beside a person 168 cm (5 ft 6 in) tall';

/** What assistive technology reads for a breed's standing picture. */
export function standingPictureLabel(breedName: string): string {
  return `${breedName} standing beside a person 168 cm (5 ft 6 in) tall`;
}

/** Where the person stands over a standing picture, in the picture's own proportions. */
const personPlace = {
  position: 'absolute',
  left: `${standingPerson.left * 100}%`,
  top: `${standingPerson.top * 100}%`,
  width: `${standingPerson.width * 100}%`,
  height: `${standingPerson.height * 100}%`,
} as const;

/**
 * A standing picture with the person laid over it in its place (the pictures leave the person
 * out: it is drawn once for all of them), in a frame of the picture's proportions.
 */
export function StandingPicture({
  source,
  accessibilityLabel,
  role,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  accessibilityLabel: string;
  role?: 'img';
  style?: StyleProp<ViewStyle>;
  /** Names the picture itself (the breed's, with its label). */
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={[{ aspectRatio: STANDING_PICTURE_ASPECT }, style]}>
      <Image
        source={source}
        style={styles.fill}
        resizeMode="contain"
        role={role}
        fadeDuration={0}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
      <Image
        source={standingPerson.image}
        style={personPlace}
        resizeMode="stretch"
        fadeDuration={0}
        aria-hidden
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The standing picture of a breed at the given width, or nothing when the breed has none. */
export function BreedStandingPicture({
  breedName,
  width,
  style,
}: {
  breedName: string;
  width: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const source = breedStandingPicture({ breed: breedName });
  if (!source) return null;
  return (
    <StandingPicture
      source={source}
      accessibilityLabel={standingPictureLabel(breedName)}
      role="img"
      style={[styles.picture, { width }, style]}
    />
  );
}

/**
 * The breed page's "Size" section. A tap on the picture hands it, with the breed's name, to
 * `onPicturePress` (to show it full screen).
 */
export function BreedSizeSection({
  breedName,
  onPicturePress,
}: {
  breedName: string;
  onPicturePress?: (picture: ImageSourcePropType, breedName: string) => void;
}) {
  const styles = useStyles();
  const source = breedStandingPicture({ breed: breedName });
  if (!source) return null;
  const picture = <BreedStandingPicture breedName={breedName} width="100%" />;
  return (
    <View style={styles.section} testID="breed-size">
      <Text variant="subtitle" style={styles.heading} role="heading" aria-level={2}>
        Size
      </Text>
      <Text variant="body" style={styles.line}>
        {SIZE_SCALE_LINE}
      </Text>
      {onPicturePress ? (
        <Pressable
          role="button"
          accessibilityLabel={`Show the ${breedName} beside the person full screen`}
          onPress={() => onPicturePress(source, breedName)}
          style={styles.frame}
          testID="breed-size-picture"
        >
          {picture}
        </Pressable>
      ) : (
        <View style={styles.frame} testID="breed-size-picture">
          {picture}
        </View>
      )}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  section: { marginTop: Spacing.lg },
  heading: { marginBottom: Spacing.xs },
  line: { marginBottom: Spacing.sm },
  // As wide as the card, up to the picture's own 560 pixels; never a smaller target than a
  // finger needs, though the picture is always taller.
  frame: { width: '100%', maxWidth: 560, minHeight: 48, alignSelf: 'center' },
  picture: {
    borderRadius: Radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  fill: { width: '100%', height: '100%' },
}));
