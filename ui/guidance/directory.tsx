// Plain-text directory entries: numbered adoption websites, and rescue tiles of name, place and
// contact. None of them are links.
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Radius, Spacing } from '../layout';
import { Colors } from '../palette';

interface DirectoryEntryProps {
  number: number;
  name: string;
  lines: readonly string[];
}

/** "{n}. {name}" with its description lines indented below it. */
export function DirectoryEntry({ number, name, lines }: DirectoryEntryProps) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryTitle}>{`${number}. ${name}`}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.entryLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export interface Rescue {
  name: string;
  place: string;
  contact: string;
}

/** One rescue on a tile of its own: name, town and region, and how to reach it. */
export function RescueTile({ name, place, contact }: Rescue) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileName}>{name}</Text>
      <Text style={styles.tilePlace}>{place}</Text>
      <Text style={styles.tileContact}>{contact}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: Spacing.sm },
  entryTitle: { fontSize: FontSize.body + 1, fontWeight: '700', color: Colors.textCharcoal },
  entryLine: {
    fontSize: FontSize.body,
    lineHeight: 21,
    color: Colors.textCharcoal,
    paddingLeft: Spacing.lg,
  },
  tile: {
    backgroundColor: Colors.backgroundIvory,
    borderColor: Colors.secondarySand,
    borderWidth: 1,
    borderRadius: Radius.sm,
    padding: Spacing.md,
    gap: 2,
  },
  tileName: { fontSize: FontSize.body + 1, fontWeight: '700', color: Colors.textCharcoal },
  tilePlace: { fontSize: FontSize.body, color: Colors.textCharcoal },
  tileContact: { fontSize: FontSize.caption + 1, color: Colors.primaryTeal, fontWeight: '600' },
});
