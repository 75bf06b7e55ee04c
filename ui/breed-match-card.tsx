// The match cards: one breed of a result list. `MatchCard` draws it in the variant of the screen
// that shows it: "guided", the match screen's breed card with its score and folding reasons;
// "linked", `BreedMatchCard` of the results reached by a link, with rank and score, the shelter
// texts for breeds met often in shelters, the picture with its heart, the traits, an expandable
// description and the reasons. Both variants name their texts and glyphs in MATCH_CARD_VARIANTS
// and take one test id scheme, `match-card-{id}` and its parts as suffixes.
import { memo, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { breedCardLabel } from '@/matching/card-label';
import type { MatchResult } from '@/matching/types';
import { isShelterCommonBreed } from '@/matching/shelter';
import { TRAIT_ROWS, TRAIT_VIEWS } from '@/matching/trait-labels';
import type { Breed } from '@/store/types';

import { breedPicture, BreedPicturePlaceholder } from './breed-picture';
import { BreedCard } from './breed-card';
import { COMMON_IN_SHELTERS } from './breed-list-actions';
import { CARD_HEARTS, HeartButton, MATCH_CARD_HEARTS, type HeartGlyphs } from './heart-button';
import { FoldingMatchReasons, ReasonList } from './match-reasons';
import { MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { cleanTextSpacing } from './text';
import { TraitLines, TraitRowList } from './trait-rows';
import { TITLE_MAX_SCALE } from './screen-header';
import { Card } from './card';
import { Text } from './themed-text';

export const MATCH_PICTURE_WIDTH = 350;
export const MATCH_PICTURE_HEIGHT = 300;
const COLLAPSED_DESCRIPTION_LINES = 4;
/** The narrowest match card the results set in a row: room for the picture and the score. */
export const MATCH_CARD_MIN_WIDTH = 400;

/** What each variant shows where the two differ, by name. */
export const MATCH_CARD_VARIANTS: Record<
  'guided' | 'linked',
  { hearts: HeartGlyphs; shelterBadge: string }
> = {
  guided: { hearts: CARD_HEARTS, shelterBadge: COMMON_IN_SHELTERS },
  linked: { hearts: MATCH_CARD_HEARTS, shelterBadge: '🏠 Commonly Available in Shelters' },
};

/** The test id of a breed's match card; its parts add "-open", "-heart", "-picture" and so on. */
export function matchCardTestID(breedId: number): string {
  return `match-card-${breedId}`;
}

export interface BreedMatchCardProps {
  match: MatchResult;
  /** Position in the result list, counted from 1. */
  rank: number;
  isFavorite: boolean;
  onFavoritePress: (breed: Breed) => void;
  onPicturePress: (picture: ImageSourcePropType, breedName: string) => void;
  /** The breed's name opens its page. */
  onOpenPress: (breed: Breed) => void;
  testID?: string;
}

function BreedMatchCardView({
  match,
  rank,
  isFavorite,
  onFavoritePress,
  onPicturePress,
  onOpenPress,
  testID,
}: BreedMatchCardProps) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  const { breed, score, matchReasons } = match;
  const name = breed.breed;
  const listed = isShelterCommonBreed(name);
  const picture = breedPicture(breed);
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

  return (
    <Card padding="md" style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {/* Capped as header titles are, so that a long name still fits a small phone whole. */}
          <Text
            variant="subtitle"
            tone="accent"
            style={styles.rank}
            maxFontSizeMultiplier={TITLE_MAX_SCALE}
          >
            #{rank}
          </Text>
          <Pressable
            role="link"
            accessibilityLabel={breedCardLabel(name, breed, score)}
            onPress={() => onOpenPress(breed)}
            style={({ pressed }) => [styles.nameLink, pressed && styles.pressed]}
            testID={part('open')}
          >
            <Text variant="subtitle" role="heading" maxFontSizeMultiplier={TITLE_MAX_SCALE}>
              {name}
            </Text>
          </Pressable>
        </View>
        <View style={styles.scoreBox}>
          <Text variant="body" tone="accent" style={styles.score}>
            {score}% match
          </Text>
          {listed ? (
            <Text variant="caption" style={styles.shelterScore}>
              {`🏠 ${TRAIT_ROWS.shelter.label}: ${TRAIT_ROWS.shelter.value(breed)}`}
            </Text>
          ) : null}
        </View>
      </View>

      {listed ? (
        <View style={styles.badge}>
          <Text variant="caption" style={styles.badgeText}>
            {MATCH_CARD_VARIANTS.linked.shelterBadge}
          </Text>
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
            glyphs={MATCH_CARD_VARIANTS.linked.hearts}
            onPress={() => onFavoritePress(breed)}
            glyphSize={22}
            diameter={MIN_TOUCH_TARGET}
            style={styles.heart}
            testID={part('heart')}
          />
        </View>
      ) : (
        <BreedPicturePlaceholder
          name={name}
          style={styles.pictureFrame}
          testID={part('placeholder')}
        />
      )}

      <View style={styles.traits}>
        <TraitLines breed={breed} view={TRAIT_VIEWS.matchCardLines} tidy />
      </View>

      <Text variant="body" style={styles.heading}>
        About this breed:
      </Text>
      <Text
        variant="body"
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
        <Text variant="body" tone="accent" style={styles.readMoreText}>
          {expanded ? 'Read Less' : 'Read More'}
        </Text>
      </Pressable>

      <Text variant="body" style={styles.heading}>
        Detailed Characteristics:
      </Text>
      <TraitRowList
        breed={breed}
        view={TRAIT_VIEWS.matchCardCharacteristics}
        look="compact"
        tidy
        rowTestID={(index) => part(`row-${index}`)}
      />

      {matchReasons.length > 0 ? (
        <>
          <Text variant="body" style={styles.heading}>
            Why this is a great match:
          </Text>
          <ReasonList reasons={matchReasons} />
        </>
      ) : null}
    </Card>
  );
}

export const BreedMatchCard = memo(BreedMatchCardView);

type MatchCardProps = {
  match: MatchResult;
  isFavorite: boolean;
  onFavoritePress: (breed: Breed) => void;
} & (
  | { variant: 'guided'; onPress: (breed: Breed) => void }
  | (Pick<BreedMatchCardProps, 'rank' | 'onPicturePress' | 'onOpenPress'> & { variant: 'linked' })
);

/** One match, drawn as the screen's variant asks. */
function MatchCardView(props: MatchCardProps) {
  const { match, isFavorite, onFavoritePress } = props;
  const { breed, score, matchReasons } = match;
  const testID = matchCardTestID(breed.id);
  if (props.variant === 'linked') {
    return (
      <BreedMatchCard
        match={match}
        rank={props.rank}
        isFavorite={isFavorite}
        onFavoritePress={onFavoritePress}
        onPicturePress={props.onPicturePress}
        onOpenPress={props.onOpenPress}
        testID={testID}
      />
    );
  }
  return (
    <BreedCard
      breed={breed}
      isFavorite={isFavorite}
      onPress={props.onPress}
      onFavoritePress={onFavoritePress}
      shelterBadge={
        isShelterCommonBreed(breed.breed) ? MATCH_CARD_VARIANTS.guided.shelterBadge : null
      }
      substituteUnknown
      pictureLayout="square"
      labelScore={score}
      hearts={MATCH_CARD_VARIANTS.guided.hearts}
      footer={
        <FoldingMatchReasons
          breedName={breed.breed || 'Unknown Breed'}
          score={score}
          reasons={matchReasons}
          testID={`${testID}-fit`}
        />
      }
      testID={testID}
    />
  );
}

export const MatchCard = memo(MatchCardView);

const useStyles = createThemedStyles((colors) => ({
  card: { marginBottom: Spacing.lg },
  // The score moves under the name when large text or a long name leaves it no room beside it,
  // right under the name's line.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    columnGap: Spacing.sm,
  },
  rank: { fontWeight: '800' },
  // As wide as rank and name on one line, else the line: the score then moves under them.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    flexGrow: 1,
    flexShrink: 1,
  },
  nameLink: { flexGrow: 1, flexShrink: 1, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  scoreBox: { alignItems: 'flex-end', flexShrink: 0, marginLeft: 'auto' },
  score: { fontWeight: '700' },
  shelterScore: { marginTop: 2, textAlign: 'right' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surfaceInfo,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    marginTop: Spacing.sm,
  },
  badgeText: { fontWeight: '600' },
  // 350 by 300, narrowed to the card on phones smaller than that.
  pictureFrame: {
    width: MATCH_PICTURE_WIDTH,
    maxWidth: '100%',
    height: MATCH_PICTURE_HEIGHT,
    alignSelf: 'center',
    marginTop: Spacing.md,
    borderRadius: Radius.md,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  picturePress: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  heart: {
    position: 'absolute',
    right: Spacing.sm,
    bottom: Spacing.sm,
    shadowColor: colors.text,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  traits: { marginTop: Spacing.md },
  heading: { fontWeight: '700', marginTop: Spacing.md, marginBottom: Spacing.xs },
  description: { lineHeight: 21 },
  readMore: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: Spacing.xs,
  },
  readMoreText: { fontWeight: '700' },
}));
