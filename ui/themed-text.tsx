// The app's text: RN's Text with a named look. "title", "heading" and "subtitle" are headings'
// sizes (a page's title, a section's, a card's), "name" the name on a small tile (a rescue, a
// directory entry, a compared breed), "lead" a line that stands alone on a page (a welcome's
// subtitle, what a page is waiting for), "body" the running text, "label" body text that
// names something (a row's label), "note" a line of small print under a control, "caption" the
// smallest print. `tone` picks the colour by purpose. Without a variant it is the platform's Text, drawn
// only with the style it is given. Where a text sits (margins, alignment) stays the screen's style.
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FontSize } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

export type TextVariant =
  'title' | 'heading' | 'subtitle' | 'name' | 'lead' | 'body' | 'label' | 'note' | 'caption';
export type TextTone = 'default' | 'muted' | 'accent' | 'action' | 'error' | 'onAccent';

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  tone?: TextTone;
}

export function Text({ variant, tone, style, ...rest }: TextProps) {
  const styles = useStyles();
  const look = variant ? [styles[variant], styles[tone ?? 'default']] : tone ? styles[tone] : null;
  return <NativeText {...rest} style={look ? [look, style] : style} />;
}

const useStyles = createThemedStyles((colors) => ({
  title: { fontSize: FontSize.title, fontWeight: '700' },
  heading: { fontSize: FontSize.subtitle + 2, fontWeight: '700' },
  subtitle: { fontSize: FontSize.subtitle, fontWeight: '700' },
  name: { fontSize: FontSize.body + 1, fontWeight: '700' },
  lead: { fontSize: FontSize.subtitle },
  body: { fontSize: FontSize.body },
  label: { fontSize: FontSize.body, fontWeight: '600' },
  note: { fontSize: FontSize.caption + 1, lineHeight: 20 },
  caption: { fontSize: FontSize.caption },
  default: { color: colors.text },
  muted: { color: colors.textMuted },
  accent: { color: colors.accent },
  action: { color: colors.action },
  error: { color: colors.error },
  onAccent: { color: colors.onAccent },
}));
