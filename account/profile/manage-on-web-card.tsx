/*
 * Draws a gradient card that opens the web login when pressed. The account type picks the title
 * and subtitle, while the current language decides the fonts, the text side and the mirrored
 * layout. It keeps no state of its own, and a failed opening is swallowed, so the card looks the
 * same before and after a press.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openWebLogin } from '@/core/links/outside-links';
import { getFontFamilyForLanguage, i18n, isRTLLanguage } from '@/i18n';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { DEFAULT_GRADIENT } from '@/ui/kit/controls/gradient-button';

import { ACCENT_YELLOW } from './profile-colors';

/**
 * The bundler resolves `require` from a literal path, so this path cannot be put together at run
 * time.
 */
const MASCOT = require('@/assets/images/zunaroCharecter.png');

/** One button that opens the service's web dashboard for shops and delivery workers. */
export function ManageOnWebCard({ accountType }: { accountType: 'shop' | 'delivery' }) {
  // The app's own i18n instance is passed in, so the texts do not depend on a provider higher in
  // the tree. The hook renders the card again when the language changes, which also refreshes the
  // values derived below.
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const rtl = isRTLLanguage(instance.language);
  const bold = getFontFamilyForLanguage(instance.language, 'bold');
  const medium = getFontFamilyForLanguage(instance.language, 'medium');
  // Doubles as the accessibility label, so a screen reader announces the title for the whole card.
  const title =
    accountType === 'shop'
      ? t('profile.manageWeb.shopTitle')
      : t('profile.manageWeb.deliveryTitle');
  const subtitle =
    accountType === 'shop'
      ? t('profile.manageWeb.shopSubtitle')
      : t('profile.manageWeb.deliverySubtitle');
  // `as const` keeps the literal types 'right' and 'left'; widened to `string`, the object would
  // no longer fit a text style.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;

  // The whole card is the touch target. The yellow button inside is a plain view without a
  // handler, so a press on it reaches this outer `Pressable`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // The browser may refuse the page; there is nothing to tell the user then.
      onPress={() => void openWebLogin().catch(() => {})}
      style={styles.outer}
    >
      <LinearGradient
        colors={DEFAULT_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <View style={styles.globe}>
            <IconSymbol name="globe" size={22} color="#1A1A1A" />
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[styles.title, align, { fontFamily: bold }]}>
              {title}
            </Text>
            <Text numberOfLines={2} style={[styles.subtitle, align, { fontFamily: medium }]}>
              {subtitle}
            </Text>
          </View>
        </View>
        <View style={[styles.button, rtl ? styles.selfEnd : styles.selfStart]}>
          <Text style={[styles.buttonText, { fontFamily: bold }]}>
            {t('profile.manageWeb.button')} {rtl ? '↖' : '↗'}
          </Text>
        </View>
        <Image
          source={MASCOT}
          style={[styles.mascot, rtl ? styles.mascotRtl : styles.mascotLtr]}
          resizeMode="contain"
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The mascot is positioned absolutely and takes no room in the layout, so `minHeight` keeps the
 * card tall enough for it. Its bottom of -6 puts it slightly past the edge, where `overflow:
 * 'hidden'` cuts it off. It sits on the side opposite the button, and for right-to-left it is also
 * flipped.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginTop: 20 },
  card: { borderRadius: 22, padding: 16, overflow: 'hidden', minHeight: 140 },
  row: { alignItems: 'center', gap: 12, paddingRight: 0 },
  globe: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: ACCENT_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 0 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: 'rgba(255,255,255,0.8)', fontSize: 12, marginTop: 2 },
  button: {
    marginTop: 14,
    backgroundColor: ACCENT_YELLOW,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  buttonText: { color: '#1A1A1A', fontSize: 13, fontWeight: 'bold' },
  mascot: { position: 'absolute', bottom: -6, width: 78, height: 78 },
  mascotLtr: { right: 6 },
  mascotRtl: { left: 6, transform: [{ scaleX: -1 }] },
});
