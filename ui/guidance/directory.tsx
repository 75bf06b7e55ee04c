// Directory entries: numbered adoption websites, and rescue tiles of name, place and contact,
// each ending in a link to the organisation's own website.
import { Pressable, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/open-url';
import { displayAddress } from '@/state/web-address';

import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { Text } from '../themed-text';
import { LabelGlyph } from '../label-glyph';

// A site's short name ("muttville.org"): what the link shows and the fallback names.
const siteName = (url: string) => displayAddress(url, 'site');

/** Opens the site in the browser; when nothing can open it, says where to go instead. */
export async function openOrganisationWebsite(name: string, url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch {
    showAlert(name, `Please visit ${siteName(url)} to reach ${name}.`);
  }
}

function WebsiteLink({ name, url }: { name: string; url: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => void openOrganisationWebsite(name, url)}
      accessibilityRole="link"
      accessibilityLabel={`Visit the ${name} website`}
      style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
      testID={`website-${siteName(url)}`}
    >
      <LabelGlyph name="external-link" size={FontSize.body} color={colors.accent} />
      <Text variant="label" tone="accent" style={styles.linkText}>
        {siteName(url)}
      </Text>
    </Pressable>
  );
}

interface DirectoryEntryProps {
  number: number;
  name: string;
  lines: readonly string[];
  url: string;
}

/** "{n}. {name}" with its description lines indented below it, then its website. */
export function DirectoryEntry({ number, name, lines, url }: DirectoryEntryProps) {
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      <Text variant="name">{`${number}. ${name}`}</Text>
      {lines.map((line) => (
        <Text key={line} variant="body" style={styles.entryLine}>
          {line}
        </Text>
      ))}
      <View style={styles.entryLink}>
        <WebsiteLink name={name} url={url} />
      </View>
    </View>
  );
}

export interface Rescue {
  name: string;
  place: string;
  contact: string;
  url: string;
}

/** One rescue on a tile of its own: name, town and region, how to reach it, and its website. */
export function RescueTile({ name, place, contact, url }: Rescue) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Text variant="name">{name}</Text>
      <Text variant="body">{place}</Text>
      <Text tone="accent" style={styles.tileContact}>
        {contact}
      </Text>
      <WebsiteLink name={name} url={url} />
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  entry: { marginTop: Spacing.sm },
  entryLine: { lineHeight: 21, paddingLeft: Spacing.lg },
  tile: {
    backgroundColor: colors.background,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: Radius.sm,
    padding: Spacing.md,
    gap: 2,
  },
  tileContact: { fontSize: FontSize.caption + 1, fontWeight: '600' },
  entryLink: { paddingLeft: Spacing.lg, marginTop: 2 },
  link: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs + 2,
    paddingVertical: 2,
  },
  linkPressed: { opacity: 0.6 },
  // A long address at a large text size wraps inside the tile.
  linkText: { flexShrink: 1, minWidth: 0, textDecorationLine: 'underline' },
}));
