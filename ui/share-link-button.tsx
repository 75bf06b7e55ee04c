// A button that sends a link into the app: the share sheet on phones, Web Share or the clipboard
// in the browser (then "Link Copied"). One press at a time: a second press while the first share
// is open does nothing.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '@/platform/alert';
import { appLinkBase, shareLink } from '@/platform/share-link';
import { FontSize, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';

interface ShareLinkButtonProps {
  label: string;
  /** The link, given where the app's links start on this platform. */
  link: (base: string) => string;
  /** The share sheet's title. */
  title: string;
  /** What "Link Copied" says when the browser put the link on the clipboard. */
  copiedMessage: string;
  /** The "Error" alert's message when sharing failed. */
  failureMessage: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ShareLinkButton({
  label,
  link,
  title,
  copiedMessage,
  failureMessage,
  style,
  testID,
}: ShareLinkButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const [isSharing, setIsSharing] = useState(false);
  // A second press before the first share has ended would open a second sheet.
  const sharingRef = useRef(false);

  const handleShare = async () => {
    if (sharingRef.current) return;
    sharingRef.current = true;
    setIsSharing(true);
    try {
      const outcome = await shareLink({ url: link(appLinkBase()), title });
      if (outcome === 'copied') showAlert('Link Copied', copiedMessage);
    } catch {
      showAlert('Error', failureMessage);
    } finally {
      sharingRef.current = false;
      setIsSharing(false);
    }
  };

  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isSharing }}
      onPress={() => void handleShare()}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      testID={testID}
    >
      <FontAwesome name="share-alt" size={18} color={colors.primaryTeal} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = createThemedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    borderWidth: 2,
    borderColor: colors.primaryTeal,
    borderRadius: Radius.md,
    backgroundColor: colors.white,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.lg,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: FontSize.button, fontWeight: '700', color: colors.primaryTeal },
}));
