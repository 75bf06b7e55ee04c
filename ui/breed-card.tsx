// The card that shows one breed on the match screen and in the browse, favourites and shelter
// lists. The screens differ only in the props they pass.
import { memo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { breedCardLabel } from '@/matching/card-label';
import { TRAIT_VIEWS } from '@/matching/trait-labels';
import { CardPress } from '@/platform/card-press';
import type { Breed } from '@/store/types';

import { BreedPicture } from './breed-picture';
import { useListColumns } from './content-column';
import { CARD_HEARTS, HeartButton, type HeartGlyphs } from './heart-button';
import { MatchScore } from './match-reasons';
import { TraitLines } from './trait-rows';
import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Card } from './card';
import { Text } from './themed-text';
import { wholeWordScale } from './whole-words';

export type BreedPictureLayout = 'square' | 'wide' | 'thumbnail';

/** The side of a "thumbnail" picture. */
export const THUMBNAIL_SIDE = 88;
/**
 * The room a name needs beside a thumbnail (times the text size): a long word of a name fits it
 * whole. With less, the name goes under the picture.
 */
const MIN_BESIDE_WIDTH = 170;
/** What the row takes from the card's width besides the name: the thumbnail and the heart. */
const BESIDE_TAKEN = THUMBNAIL_SIDE + Spacing.md + Spacing.xs + MIN_TOUCH_TARGET + Spacing.md;
/** The name's size: under the picture, and beside a thumbnail. */
const NAME_SIZE = FontSize.title - 2;
const NAME_BESIDE_SIZE = FontSize.subtitle + 2;

export interface BreedCardProps {
  breed: Breed;
  isFavorite: boolean;
  onPress: (breed: Breed) => void;
  onFavoritePress: (breed: Breed) => void;
  /** The badge line to show under the name, or null for none. */
  shelterBadge?: string | null;
  /** The score against the remembered answers, shown as "{score}% match" under the name. */
  matchScore?: number | null;
  /** A score drawn elsewhere on the card (the match screen's footer), named in its label too. */
  labelScore?: number | null;
  /** Show "Unknown Breed" / "Unknown" in place of empty values. */
  substituteUnknown?: boolean;
  /**
   * "square": as wide as the card inside its border (on a phone the window width minus 40);
   * "wide": the card's full width, 300 high; "thumbnail": a small square beside the name, for a
   * list of search results that has to show above a phone's keyboard. All fit the picture
   * without cropping.
   */
  pictureLayout?: BreedPictureLayout;
  /** The heart's glyphs: FontAwesome's hearts unless the screen names others. */
  hearts?: HeartGlyphs;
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
  labelScore = null,
  substituteUnknown = false,
  pictureLayout = 'square',
  hearts = CARD_HEARTS,
  footer,
  testID,
}: BreedCardProps) {
  const styles = useStyles();
  const { pictureSide: side } = useListColumns();
  const { fontScale } = useWindowDimensions();
  const name = substituteUnknown && !breed.breed ? 'Unknown Breed' : (breed.breed ?? '');
  const pictureStyle =
    pictureLayout === 'square'
      ? { width: side, height: side }
      : pictureLayout === 'wide'
        ? styles.widePicture
        : styles.thumbnailPicture;
  const picture = (
    <BreedPicture
      breed={breed}
      name={name}
      style={[styles.picture, pictureStyle]}
      fit="contain"
      placeholderName={false}
      placeholderTestID={testID ? `${testID}-placeholder` : undefined}
    />
  );
  const beside =
    pictureLayout === 'thumbnail' && side - BESIDE_TAKEN >= MIN_BESIDE_WIDTH * fontScale;
  // The name grows with the text size only as far as its longest word fits the card's width.
  const nameScale = beside
    ? wholeWordScale(name, side - BESIDE_TAKEN - 2 * Spacing.lg, NAME_BESIDE_SIZE)
    : wholeWordScale(name, side - 2 * Spacing.lg, NAME_SIZE);
  const heading = (
    <>
      <Text
        variant="heading"
        style={[styles.name, !beside && styles.nameWide]}
        maxFontSizeMultiplier={nameScale}
      >
        {name}
      </Text>
      {matchScore !== null ? (
        <View style={styles.score}>
          <MatchScore score={matchScore} testID={testID ? `${testID}-score` : undefined} />
        </View>
      ) : null}
      {shelterBadge ? (
        <Text variant="label" tone="accent" style={styles.shelter}>
          {shelterBadge}
        </Text>
      ) : null}
    </>
  );

  return (
    <Card padding="none" style={styles.card} testID={testID}>
      <CardPress
        label={breedCardLabel(name, breed, matchScore ?? labelScore)}
        onPress={() => onPress(breed)}
        style={styles.body}
        pressedStyle={styles.pressed}
        testID={testID ? `${testID}-open` : undefined}
      >
        {beside ? (
          // The heart sits at the top right, beside the name: the name keeps clear of it.
          <View style={styles.thumbnailRow}>
            {picture}
            <View style={styles.besidePicture}>{heading}</View>
          </View>
        ) : pictureLayout === 'thumbnail' ? (
          <>
            <View style={styles.thumbnailRow}>{picture}</View>
            {heading}
          </>
        ) : (
          <>
            {picture}
            {heading}
          </>
        )}
        <View style={styles.traits}>
          <TraitLines
            breed={breed}
            view={TRAIT_VIEWS.breedCard}
            substituteUnknown={substituteUnknown}
          />
        </View>
        <View style={styles.badges}>
          {TRAIT_BADGES.filter(({ field }) => Boolean(breed[field])).map(({ label }) => (
            <Text key={label} variant="caption" tone="accent" style={styles.badge}>
              {label}
            </Text>
          ))}
        </View>
      </CardPress>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <HeartButton
        breedName={name}
        isFavorite={isFavorite}
        glyphs={hearts}
        onPress={() => onFavoritePress(breed)}
        glyphSize={22}
        diameter={MIN_TOUCH_TARGET}
        style={styles.heart}
        testID={testID ? `${testID}-heart` : undefined}
      />
    </Card>
  );
}

export const BreedCard = memo(BreedCardView);

const useStyles = createThemedStyles((colors) => ({
  card: { marginBottom: Spacing.lg, overflow: 'hidden' },
  body: { paddingBottom: Spacing.lg },
  footer: { paddingBottom: Spacing.lg },
  pressed: { opacity: 0.85 },
  picture: { alignSelf: 'center', backgroundColor: colors.background },
  widePicture: { width: '100%', height: 300 },
  thumbnailRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xs },
  thumbnailPicture: {
    width: THUMBNAIL_SIDE,
    height: THUMBNAIL_SIDE,
    marginTop: Spacing.md,
    marginLeft: Spacing.md,
    borderRadius: Radius.md,
  },
  // Clear of the heart: its diameter and its margin from the card's edge.
  besidePicture: { flex: 1, minWidth: 0, paddingRight: MIN_TOUCH_TARGET + Spacing.md },
  name: { marginTop: Spacing.md, paddingHorizontal: Spacing.lg },
  // Under a wide picture the name is a size above a heading.
  nameWide: { fontSize: NAME_SIZE },
  score: { marginTop: Spacing.xs, paddingHorizontal: Spacing.lg },
  shelter: { marginTop: Spacing.xs, paddingHorizontal: Spacing.lg },
  traits: { marginTop: Spacing.sm, paddingHorizontal: Spacing.lg },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.lg,
  },
  badge: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
  },
  heart: {
    position: 'absolute',
    top: Spacing.md,
    right: Spacing.md,
    shadowColor: colors.text,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}));
