// The text blocks the guidance pages are built from: a title box, section cards with an optional
// heading, paragraphs, sub-headings and bullet lines.
import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FontSize, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Card } from '../card';
import { Text } from '../themed-text';

/** The page's large title, centred in a bordered card. */
export function TitleBox({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Card tone="info" style={styles.titleBox}>
      <Text variant="title" style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
    </Card>
  );
}

interface SectionCardProps {
  heading?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The outline level of a sub-heading: under its card's heading, or right under the page's title
// when the card has none.
const SubHeadingLevel = createContext(3);

/** A bordered card: an optional heading, then its paragraphs and bullet lines. */
export function SectionCard({ heading, children, style, testID }: SectionCardProps) {
  const styles = useStyles();
  return (
    <Card style={[styles.card, style]} testID={testID}>
      {heading ? <Heading>{heading}</Heading> : null}
      <SubHeadingLevel.Provider value={heading ? 3 : 2}>{children}</SubHeadingLevel.Provider>
    </Card>
  );
}

/** Short bold text at the top of a section card. */
export function Heading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text variant="subtitle" style={styles.heading} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/** A bold heading inside a section, set apart in orange. */
export function SubHeading({ children }: { children: string }) {
  const styles = useStyles();
  const level = useContext(SubHeadingLevel);
  return (
    <Text variant="label" tone="action" style={styles.subHeading} role="heading" aria-level={level}>
      {children}
    </Text>
  );
}

export function Paragraph({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text variant="body" style={styles.paragraph}>
      {children}
    </Text>
  );
}

interface BulletLineProps {
  children: string;
  /** Leaves a blank line after the bullet, for lists that are read one item at a time. */
  spaced?: boolean;
}

/** One indented line that begins with "• "; a long line wraps under its text, not the dot. */
export function BulletLine({ children, spaced = false }: BulletLineProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bulletRow, spaced && styles.spaced]}>
      <Text variant="body" style={styles.bullet} aria-hidden>
        {'• '}
      </Text>
      <Text variant="body" style={[styles.bullet, styles.bulletText]}>
        {children}
      </Text>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  // The one card set off by an accent edge, and the one title a size above the others.
  titleBox: {
    borderColor: colors.accent,
    borderWidth: 2,
    borderRadius: Radius.lg,
    paddingVertical: Spacing.xl,
    marginBottom: Spacing.lg,
  },
  title: { fontSize: FontSize.title + 2, fontWeight: '800', textAlign: 'center', lineHeight: 34 },
  card: { marginBottom: Spacing.lg, gap: Spacing.sm },
  heading: { marginBottom: Spacing.xs },
  subHeading: { fontSize: FontSize.button, fontWeight: '700', marginTop: Spacing.sm },
  paragraph: { lineHeight: 22 },
  bulletRow: { flexDirection: 'row', paddingLeft: Spacing.lg },
  bullet: { lineHeight: 22 },
  bulletText: { flex: 1 },
  spaced: { marginBottom: Spacing.md },
}));
