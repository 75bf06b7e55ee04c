// The card that shows one breed on the match screen and in the browse, favourites and shelter
// lists. The screens differ only in the props they pass.
import { memo, type ReactNode } from 'react';
import { Image, Text, View, type ImageProps } from 'react-native';

import { roleLabel, TRAIT_LABELS } from '@/matching/trait-labels';
import { CardPress } from '@/platform/card-press';
import type { Breed } from '@/store/types';

import { breedImages, fallbackBreedImage } from './breed-images';
import { useListColumns } from './content-column';
import { CARD_HEARTS, HeartButton } from './heart-button';
import { MatchScore } from './match-reasons';
import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

export type BreedPictureLayout = 'square' | 'wide';

export interface BreedCardProps {
  breed: Breed;
  isFavorite: boolean;
  onPress: (breed: Breed) => void;
  onFavoritePress: (breed: Breed) => void;
  /** The badge line to show under the name, or null for none. */
  shelterBadge?: string | null;
  /** The score against the remembered answers, shown as "{score}% match" under the name. */
  matchScore?: number | null;
  /** Show "Unknown Breed" / "Unknown" in place of empty values. */
  substituteUnknown?: boolean;
  /**
   * "square": as wide as the card inside its border (on a phone the window width minus 40), with
   * the fallback picture while loading; "wide": the card's full width, 300 high, nothing while
   * loading.
   */
  pictureLayout?: BreedPictureLayout;
  /** Drawn under the body, outside its pressable area: the match screen's score and reasons. */
  footer?: ReactNode;
  testID?: string;
}

const TRAIT_BADGES: { field: keyof Breed; label: string }[] = [
  { field: 'good_with_kids', label: '👶 Good with Kids' },
  { field: 'good_with_pets', label: '🐕 Good with Pets' },
  { field: 'senior_friendly', label: '👴 Senior Friendly' },
  { field: 'special_needs_possible', label: '❤️ Special Needs OK' },
];

function BreedCardView({
  breed,
  isFavorite,
  onPress,
  onFavoritePress,
  shelterBadge = null,
  matchScore = null,
  substituteUnknown = false,
  pictureLayout = 'square',
  footer,
  testID,
}: BreedCardProps) {
  const styles = useStyles();
  const { pictureSide: side } = useListColumns();
  const show = (value: string | null | undefined, unknown: string) =>
    substituteUnknown && !value ? unknown : (value ?? '');
  const name = show(breed.breed, 'Unknown Breed');
  const picture = breedImages[(breed.breed ?? '').toLowerCase()] ?? fallbackBreedImage;
  const pictureStyle =
    pictureLayout === 'square' ? { width: side, height: side } : styles.widePicture;

  const traits = [
    `${TRAIT_LABELS.size.short}: ${show(breed.size, 'Unknown')}`,
    `${TRAIT_LABELS.energy_level.short}: ${show(breed.energy_level, 'Unknown')}`,
    `${TRAIT_LABELS.trainability.short}: ${show(breed.trainability, 'Unknown')}`,
    `${TRAIT_LABELS.grooming_needs.short}: ${show(breed.grooming_needs, 'Unknown')}`,
    `${TRAIT_LABELS.companion_or_guardian.short}: ${show(roleLabel(breed.companion_or_guardian), 'Unknown')}`,
  ];

  return (
    <View style={styles.card} testID={testID}>
      <CardPress
        label={`${name}: open details`}
        onPress={() => onPress(breed)}
        style={styles.body}
        pressedStyle={styles.pressed}
        testID={testID ? `${testID}-open` : undefined}
      >
        <Image
          source={picture}
          defaultSource={
            pictureLayout === 'square'
              ? (fallbackBreedImage as ImageProps['defaultSource'])
              : undefined
          }
          style={[styles.picture, pictureStyle]}
          resizeMode="contain"
          fadeDuration={0}
          accessibilityLabel={`Picture of a ${name}`}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.name}>{name}</Text>
        {matchScore !== null ? (
          <View style={styles.score}>
            <MatchScore score={matchScore} testID={testID ? `${testID}-score` : undefined} />
          </View>
        ) : null}
        {shelterBadge ? <Text style={styles.shelter}>{shelterBadge}</Text> : null}
        <View style={styles.traits}>
          {traits.map((line) => (
            <Text key={line} style={styles.trait}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.badges}>
          {TRAIT_BADGES.filter(({ field }) => Boolean(breed[field])).map(({ label }) => (
            <Text key={label} style={styles.badge}>
              {label}
            </Text>
          ))}
        </View>
      </CardPress>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <HeartButton
        breedName={name}
        isFavorite={isFavorite}
        glyphs={CARD_HEARTS}
        onPress={() => onFavoritePress(breed)}
        glyphSize={22}
        diameter={MIN_TOUCH_TARGET}
        style={styles.heart}
        testID={testID ? `${testID}-heart` : undefined}
      />
    </View>
  );
}

export const BreedCard = memo(BreedCardView);

const useStyles = createThemedStyles((colors) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: colors.secondarySand,
    marginBottom: Spacing.lg,
    overflow: 'hidden',
  },
  body: { paddingBottom: Spacing.lg },
  footer: { paddingBottom: Spacing.lg },
  pressed: { opacity: 0.85 },
  picture: { alignSelf: 'center', backgroundColor: colors.backgroundIvory },
  widePicture: { width: '100%', height: 300 },
  name: {
    fontSize: FontSize.title - 2,
    fontWeight: '700',
    color: colors.textCharcoal,
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  score: { marginTop: Spacing.xs, paddingHorizontal: Spacing.lg },
  shelter: {
    fontSize: FontSize.body,
    color: colors.primaryTeal,
    fontWeight: '600',
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.lg,
  },
  traits: { marginTop: Spacing.sm, paddingHorizontal: Spacing.lg, gap: 2 },
  trait: { fontSize: FontSize.body, color: colors.textCharcoal },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  badge: {
    fontSize: FontSize.caption,
    color: colors.primaryTeal,
    borderWidth: 1,
    borderColor: colors.primaryTeal,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
  },
  heart: {
    position: 'absolute',
    top: Spacing.md,
    right: Spacing.md,
    shadowColor: colors.textCharcoal,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}));
