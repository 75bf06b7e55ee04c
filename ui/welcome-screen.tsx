import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontSize, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import type { GlyphName } from './tab-bar-icon';
import { Button } from './button';
import { Card } from './card';
import { Text } from './themed-text';
import { LabelGlyph } from './label-glyph';

const FEATURES: { glyph: GlyphName; title: string; description: string }[] = [
  {
    glyph: 'heart',
    title: 'Personalized Matching',
    description:
      "Answer a few questions about your lifestyle, living situation, and preferences. We'll find breeds that are the perfect fit for you.",
  },
  {
    glyph: 'paw',
    title: 'Smart Algorithm',
    description:
      'Our intelligent matching system considers size, energy level, temperament, grooming needs, and more to recommend the best breeds for you.',
  },
  {
    glyph: 'home',
    title: 'Adopt First',
    description:
      'We prioritize shelter dogs and help you find adoptable breeds, because every dog deserves a loving home.',
  },
];

interface WelcomeScreenProps {
  onDismiss: () => void;
  onNavigateToSearch?: () => void;
}

export function WelcomeScreen({ onDismiss, onNavigateToSearch }: WelcomeScreenProps) {
  const colors = useColors();
  const styles = useStyles();
  const handlePress = () => {
    onDismiss();
    onNavigateToSearch?.();
  };

  return (
    <SafeAreaView style={styles.safe} testID="welcome-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text variant="title" style={styles.title} role="heading" aria-level={1}>
          Welcome to Houndry!
        </Text>
        <Text variant="lead" style={styles.subtitle}>
          Your perfect dog companion is waiting
        </Text>
        {FEATURES.map((feature) => (
          <Card key={feature.title} style={styles.card}>
            <View style={styles.cardHeader}>
              <LabelGlyph name={feature.glyph} size={24} color={colors.accent} />
              <Text variant="subtitle">{feature.title}</Text>
            </View>
            <Text variant="body" style={styles.cardText}>
              {feature.description}
            </Text>
          </Card>
        ))}
        <Button
          label="Find Your Houndry"
          onPress={handlePress}
          style={styles.button}
          testID="welcome-start"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  safe: { flex: 1, backgroundColor: colors.background },
  content: { padding: Spacing.xl, paddingBottom: Spacing.xxl, alignItems: 'stretch' },
  // The one title at the hero's size.
  title: { fontSize: FontSize.hero, textAlign: 'center', marginTop: Spacing.xl },
  subtitle: {
    textAlign: 'center',
    marginTop: Spacing.sm,
    marginBottom: Spacing.xl,
    opacity: 0.8,
  },
  card: { marginBottom: Spacing.lg },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    marginBottom: Spacing.sm,
  },
  cardText: { lineHeight: 22, textAlign: 'center' },
  button: { marginTop: Spacing.md },
}));
