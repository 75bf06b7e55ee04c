// One match on the results screen: rank and score, the shelter texts for breeds met often in
// shelters, the picture with its heart, the traits, an expandable description and the reasons.
import { memo, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { MatchResult } from '@/matching/types';
import { isShelterCommonBreed } from '@/matching/shelter';
import { TRAIT_LABELS, yesNoLabel } from '@/matching/trait-labels';
import type { Breed } from '@/store/types';

import { getBreedImage } from './breed-images';
import { HeartButton, MATCH_CARD_HEARTS } from './heart-button';
import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { cleanTextSpacing } from './text';

export const MATCH_PICTURE_WIDTH = 350;
export const MATCH_PICTURE_HEIGHT = 300;
const COLLAPSED_DESCRIPTION_LINES = 4;
/** The narrowest match card the results set in a row: room for the picture and the score. */
export const MATCH_CARD_MIN_WIDTH = 400;

export interface BreedMatchCardProps {
  match: MatchResult;
  /** Position in the result list, counted from 1. */
  rank: number;
  isFavorite: boolean;
  onFavoritePress: (breed: Breed) => void;
  onPicturePress: (picture: ImageSourcePropType, breedName: string) => void;
  testID?: string;
}

const yesNo = (flag: number) => yesNoLabel(flag, 'marked');

function BreedMatchCardView({
  match,
  rank,
  isFavorite,
  onFavoritePress,
  onPicturePress,
  testID,
}: BreedMatchCardProps) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  const { breed, score, matchReasons } = match;
  const name = breed.breed;
  const listed = isShelterCommonBreed(name);
  const picture = getBreedImage(breed.image_filename, name);
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

  // The role as stored: "Both" stays "Both" here.
  const characteristics: [string, string][] = [
    [TRAIT_LABELS.good_with_kids.full, yesNo(breed.good_with_kids)],
    [TRAIT_LABELS.good_with_pets.full, yesNo(breed.good_with_pets)],
    [TRAIT_LABELS.grooming_needs.full, cleanTextSpacing(breed.grooming_needs)],
    [TRAIT_LABELS.companion_or_guardian.full, cleanTextSpacing(breed.companion_or_guardian)],
    [TRAIT_LABELS.senior_friendly.full, yesNo(breed.senior_friendly)],
  ];

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.rank}>#{rank}</Text>
        <Text style={styles.name} role="heading">
          {name}
        </Text>
        <View style={styles.scoreBox}>
          <Text style={styles.score}>{score}% match</Text>
          {listed ? (
            <Text style={styles.shelterScore}>
              🏠 {TRAIT_LABELS.shelter_availability_score.full}: {breed.shelter_availability_score}
              /10
            </Text>
          ) : null}
        </View>
      </View>

      {listed ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>🏠 Commonly Available in Shelters</Text>
        </View>
      ) : null}

      {picture ? (
        <View style={styles.pictureFrame}>
          <Pressable
            role="button"
            accessibilityLabel={`Show the picture of the ${name} full screen`}
            onPress={() => onPicturePress(picture, name)}
            style={styles.picturePress}
            testID={part('picture')}
          >
            <Image
              source={picture}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={`Picture of a ${name}`}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <HeartButton
            breedName={name}
            isFavorite={isFavorite}
            glyphs={MATCH_CARD_HEARTS}
            onPress={() => onFavoritePress(breed)}
            glyphSize={22}
            diameter={MIN_TOUCH_TARGET}
            style={styles.heart}
            testID={part('heart')}
          />
        </View>
      ) : (
        <View
          style={[styles.pictureFrame, styles.placeholder]}
          accessibilityLabel={`No picture of the ${name}`}
          testID={part('placeholder')}
        >
          <Text style={styles.placeholderGlyph}>🐕</Text>
          <Text style={styles.placeholderName}>{name}</Text>
        </View>
      )}

      <View style={styles.traits}>
        <Text style={styles.trait}>
          {TRAIT_LABELS.size.short}: {cleanTextSpacing(breed.size)}
        </Text>
        <Text style={styles.trait}>
          {TRAIT_LABELS.energy_level.short}: {cleanTextSpacing(breed.energy_level)}
        </Text>
        <Text style={styles.trait}>
          {TRAIT_LABELS.trainability.short}: {cleanTextSpacing(breed.trainability)}
        </Text>
      </View>

      <Text style={styles.heading}>About this breed:</Text>
      <Text
        style={styles.description}
        numberOfLines={expanded ? undefined : COLLAPSED_DESCRIPTION_LINES}
        ellipsizeMode="tail"
        testID={part('description')}
      >
        {cleanTextSpacing(breed.description)}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={
          expanded ? `Read less about the ${name}` : `Read more about the ${name}`
        }
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((was) => !was)}
        hitSlop={8}
        style={({ pressed }) => [styles.readMore, pressed && styles.pressed]}
        testID={part('read-more')}
      >
        <Text style={styles.readMoreText}>{expanded ? 'Read Less' : 'Read More'}</Text>
      </Pressable>

      <Text style={styles.heading}>Detailed Characteristics:</Text>
      <View style={styles.rows}>
        {characteristics.map(([label, value], index) => (
          <View key={label} style={styles.row} testID={part(`row-${index}`)}>
            <Text style={styles.rowLabel}>{label}:</Text>
            <Text style={styles.rowValue}>{value}</Text>
          </View>
        ))}
      </View>

      {matchReasons.length > 0 ? (
        <>
          <Text style={styles.heading}>Why this is a great match:</Text>
          <View style={styles.reasons}>
            {matchReasons.map((reason, index) => (
              <Text key={`${index}-${reason}`} style={styles.reason}>
                • {cleanTextSpacing(reason)}
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

export const BreedMatchCard = memo(BreedMatchCardView);

const useStyles = createThemedStyles((colors) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: colors.secondarySand,
    padding: Spacing.md,
    marginBottom: Spacing.lg,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  rank: { fontSize: FontSize.subtitle, fontWeight: '800', color: colors.primaryTeal },
  name: {
    flex: 1,
    fontSize: FontSize.subtitle,
    fontWeight: '700',
    color: colors.textCharcoal,
  },
  scoreBox: { alignItems: 'flex-end', maxWidth: '45%' },
  score: { fontSize: FontSize.body, fontWeight: '700', color: colors.primaryTeal },
  shelterScore: {
    fontSize: FontSize.caption,
    color: colors.textCharcoal,
    marginTop: 2,
    textAlign: 'right',
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.infoBlue,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    marginTop: Spacing.sm,
  },
  badgeText: { fontSize: FontSize.caption, fontWeight: '600', color: colors.textCharcoal },
  // 350 by 300, narrowed to the card on phones smaller than that.
  pictureFrame: {
    width: MATCH_PICTURE_WIDTH,
    maxWidth: '100%',
    height: MATCH_PICTURE_HEIGHT,
    alignSelf: 'center',
    marginTop: Spacing.md,
    borderRadius: Radius.md,
    overflow: 'hidden',
    backgroundColor: colors.backgroundIvory,
  },
  picturePress: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  heart: {
    position: 'absolute',
    right: Spacing.sm,
    bottom: Spacing.sm,
    shadowColor: colors.textCharcoal,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  placeholder: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primaryTeal,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  placeholderGlyph: { fontSize: 56 },
  placeholderName: { fontSize: FontSize.body, fontWeight: '600', color: colors.textCharcoal },
  traits: { marginTop: Spacing.md, gap: 2 },
  trait: { fontSize: FontSize.body, color: colors.textCharcoal },
  heading: {
    fontSize: FontSize.body,
    fontWeight: '700',
    color: colors.textCharcoal,
    marginTop: Spacing.md,
    marginBottom: Spacing.xs,
  },
  description: { fontSize: FontSize.body, lineHeight: 21, color: colors.textCharcoal },
  readMore: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: Spacing.xs,
  },
  readMoreText: { fontSize: FontSize.body, fontWeight: '700', color: colors.primaryTeal },
  rows: { gap: Spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  rowLabel: { fontSize: FontSize.body, color: colors.textCharcoal, fontWeight: '600' },
  rowValue: {
    flexShrink: 1,
    fontSize: FontSize.body,
    color: colors.textCharcoal,
    textAlign: 'right',
  },
  reasons: { gap: 2 },
  reason: { fontSize: FontSize.body, lineHeight: 21, color: colors.textCharcoal },
}));
