/*
 * Draws a wide banner tile with a square logo tile pulled up over its lower edge, then the shop
 * name and a hint. It holds no state: the parent passes in the picture addresses and gets presses
 * back through two callbacks. A press therefore changes nothing here until the parent renders
 * again with a new address. Each tile chooses between picture and placeholder by whether its
 * address is set.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useTypography } from '@/ui/kit/theme/use-typography';

type Props = {
  /**
   * Null, or an empty string, shows the camera placeholder. Any other value is drawn as the
   * picture with the "Change" badge on top.
   */
  bannerUri: string | null;
  /**
   * Null or empty shows the storefront icon. The small camera mark is drawn in both cases.
   */
  logoUri: string | null;
  /**
   * An empty name is replaced by the translated "Your New Shop", so the line under the logo is not
   * blank.
   */
  name: string;
  /**
   * Moves only the "Change" badge: true puts it 10 from the left edge, false 10 from the right.
   */
  rtl: boolean;
  /**
   * Fires for a press anywhere on the banner, picture or placeholder, so the same callback serves
   * first upload and replacement.
   */
  onPickBanner: () => void;
  onPickLogo: () => void;
};

/** The banner and logo tiles, each opening the photo library, and the shop's name under them. */
export function ShopPictures({ bannerUri, logoUri, name, rtl, onPickBanner, onPickLogo }: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  return (
    <View>
      <Pressable
        testID="shop-settings-banner"
        accessibilityRole="button"
        onPress={onPickBanner}
        style={styles.banner}
      >
        {bannerUri ? (
          <>
            <Image
              testID="shop-settings-banner-image"
              source={{ uri: bannerUri }}
              style={styles.fill}
            />
            <View style={[styles.badge, rtl ? styles.badgeStart : styles.badgeEnd]}>
              <Text style={type.tiny}>{t('shop.change', 'Change')}</Text>
            </View>
          </>
        ) : (
          <View style={styles.placeholder}>
            <MaterialIcons name="photo-camera" size={28} color="#9CA3AF" />
            <Text style={[type.bodySm, styles.muted]}>
              {t('shop.bannerPlaceholder', 'Tap to upload banner (16:9)')}
            </Text>
          </View>
        )}
      </Pressable>
      <View style={styles.identity}>
        <Pressable
          testID="shop-settings-logo"
          accessibilityRole="button"
          onPress={onPickLogo}
          style={styles.logo}
        >
          {logoUri ? (
            <Image
              testID="shop-settings-logo-image"
              source={{ uri: logoUri }}
              style={styles.fill}
            />
          ) : (
            <MaterialIcons name="storefront" size={40} color="#9CA3AF" />
          )}
          <View style={styles.camera}>
            <MaterialIcons name="photo-camera" size={14} color="#1F2937" />
          </View>
        </Pressable>
        <Text style={[type.h3, styles.center]}>
          {name || t('shop.yourNewShop', 'Your New Shop')}
        </Text>
        <Text style={[type.caption, styles.muted, styles.center]}>
          {t('shop.tapToUploadLogo', 'Tap the camera to upload a logo')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The banner keeps 16:9, so a width of 320 gives a height of 180. The -40 top margin on identity
 * lifts the 96-high logo over it. The logo leaves overflow visible because the camera mark sits 6
 * outside its corner and would be clipped otherwise.
 */
const styles = StyleSheet.create({
  banner: {
    aspectRatio: 16 / 9,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#F3F4F6',
  },
  fill: { width: '100%', height: '100%', resizeMode: 'cover' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  badge: {
    position: 'absolute',
    top: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  badgeEnd: { right: 10 },
  badgeStart: { left: 10 },
  identity: { alignItems: 'center', marginTop: -40, gap: 4 },
  logo: {
    width: 96,
    height: 96,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#F9FAFB',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  camera: {
    position: 'absolute',
    bottom: -6,
    right: -6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  muted: { color: '#6B7280' },
});
