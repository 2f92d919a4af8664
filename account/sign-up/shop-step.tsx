/*
 * Draws the shop page of a sign-up wizard and holds no state of its own: each value comes in
 * through the props and each edit goes out through a callback, so the caller must feed the new
 * value back for it to show. The kind of `logo` picks one of two layouts, a pressable logo below a
 * full-width banner or a fixed logo beside it. The banner and the logo picture are built once,
 * before the layout is chosen, and placed in whichever applies. Below them come the same inputs,
 * niche tiles and map button for both kinds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Niche } from '@/catalog/records/niche';
import { i18n } from '@/i18n';
import { Image } from '@/platform/image';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { NicheTiles } from './niche-tiles';
import type { ShopDetails } from './step-checks';
import { useWizardPalette } from './wizard-palette';

/**
 * The shop logo: the profile wizard shows the account's own picture and sends none; the
 * add-role wizard lets the owner pick one.
 */
export type ShopLogo =
  { kind: 'account-picture'; uri: string } | { kind: 'picked'; uri: string; onPick(): void };

/**
 * The typed values come from `ShopDetails`, the same shape `checkShopDetails` tests, so what is
 * shown and what is checked share their field names. `niche` is a plain string there because it
 * may still be empty, while `onNiche` only reports a real `Niche`.
 */
export type ShopStepProps = ShopDetails & {
  onShopName(text: string): void;
  onDescription(text: string): void;
  onNiche(niche: Niche): void;
  logo: ShopLogo;
  /**
   * Empty text means no banner yet, and the camera icon is drawn in its place.
   */
  bannerUri: string;
  onPickBanner(): void;
  /**
   * Only whether a point exists, not where it is: it switches the map button's colours and text.
   */
  locationSet: boolean;
  onOpenMap(): void;
};

/**
 * Positioned absolutely in the bottom right corner of its parent, so it has to sit inside the
 * picture's own box and come after the image to be drawn over it.
 */
function CameraBadge({ color }: { color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <MaterialIcons name="photo-camera" size={14} color="#1F2937" />
    </View>
  );
}

/** Pictures, name, description, niche and map pin of the shop being opened. */
export function ShopStep(props: ShopStepProps) {
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { mirror, font } = useLanguageStyle();
  const { logo } = props;
  // Kept as a constant next to the constant `logo` so that TypeScript narrows the union through
  // it: inside the `picksLogo` branch `logo.onPick` is known to exist.
  const picksLogo = logo.kind === 'picked';
  // Shared by the captions in both layouts. Later entries in a style array win, which is why a
  // caption adds its own alignment or width after `hint`.
  const hint = [styles.hint, mirror.text, { color: palette.muted, fontFamily: font('medium') }];

  // Above a picked logo the banner is 80 high and takes the full width. Beside the account picture
  // it is 60 high and `bannerBeside` lets it grow into the space the logo leaves. The image fills
  // the box absolutely, so its own size never changes the layout, and the box's hidden overflow
  // cuts it to the rounded corners.
  const banner = (
    <Pressable
      testID="shop-banner"
      accessibilityRole="button"
      accessibilityLabel={t('signUp.uploadBanner')}
      onPress={props.onPickBanner}
      style={[
        styles.banner,
        {
          height: picksLogo ? 80 : 60,
          borderColor: palette.border,
          backgroundColor: palette.surface,
        },
        !picksLogo && styles.bannerBeside,
      ]}
    >
      {props.bannerUri ? (
        <Image
          testID="shop-banner-image"
          source={{ uri: props.bannerUri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : (
        <MaterialIcons name="photo-camera" size={24} color={palette.muted} />
      )}
      <CameraBadge color={palette.accent} />
    </Pressable>
  );

  // Both kinds of logo may carry an empty uri, for example an account without a picture, and then
  // show the storefront icon.
  const logoPicture = logo.uri ? (
    <Image
      testID="shop-logo-image"
      source={{ uri: logo.uri }}
      style={styles.logoImage}
      contentFit="cover"
    />
  ) : (
    <MaterialIcons name="storefront" size={28} color={palette.muted} />
  );

  // The account picture sits in a plain `View`, so it cannot be pressed and has no camera badge;
  // the picked logo is a `Pressable` with both. In the side-by-side layout the captions form a
  // second row with the same gap and widths as the pictures, which keeps each caption under its
  // picture.
  return (
    <View>
      {picksLogo ? (
        <View>
          {banner}
          <Text style={hint}>{t('signUp.uploadBanner')}</Text>
          <Pressable
            testID="shop-logo"
            accessibilityRole="button"
            accessibilityLabel={t('signUp.uploadLogo')}
            onPress={logo.onPick}
            style={[
              styles.logo,
              styles.logoCentred,
              { borderColor: palette.border, backgroundColor: palette.surface },
            ]}
          >
            {logoPicture}
            <CameraBadge color={palette.accent} />
          </Pressable>
          <Text style={[hint, styles.centred]}>{t('signUp.uploadLogo')}</Text>
        </View>
      ) : (
        <View>
          <View style={[styles.pictures, mirror.row]}>
            <View
              testID="shop-logo"
              style={[
                styles.logo,
                { borderColor: palette.border, backgroundColor: palette.surface },
              ]}
            >
              {logoPicture}
            </View>
            {banner}
          </View>
          <View style={[styles.pictures, mirror.row]}>
            <Text style={[hint, styles.logoHint]}>{t('signUp.avatarUsedAsLogo')}</Text>
            <Text style={[hint, styles.bannerBeside]}>{t('signUp.uploadBanner')}</Text>
          </View>
        </View>
      )}
      <CustomInput
        placeholder={t('signUp.shopName')}
        value={props.shopName}
        onChangeText={props.onShopName}
        maxChars={TEXT_LIMITS.shopName}
      />
      <CustomInput
        placeholder={t('signUp.shortDescription')}
        value={props.description}
        onChangeText={props.onDescription}
        maxChars={TEXT_LIMITS.description}
      />
      <Text style={[styles.label, mirror.text, { color: palette.text, fontFamily: font('bold') }]}>
        {t('signUp.nicheLabel')}
      </Text>
      <NicheTiles niche={props.niche} onChoose={props.onNiche} />
      <Pressable
        testID="shop-location"
        accessibilityRole="button"
        onPress={props.onOpenMap}
        style={[
          styles.locationButton,
          mirror.row,
          props.locationSet
            ? { borderColor: palette.accent, backgroundColor: palette.chosen }
            : { borderColor: palette.border, backgroundColor: palette.surface },
        ]}
      >
        <MaterialIcons
          name="place"
          size={20}
          color={props.locationSet ? palette.accent : palette.muted}
        />
        <Text style={[styles.locationText, { color: palette.text, fontFamily: font('semibold') }]}>
          {t(props.locationSet ? 'signUp.locationSet' : 'signUp.setShopLocation')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The 72 of `logo`, `logoImage` and `logoHint` belongs together: changing one alone leaves the
 * picture short of its box or the captions out of line. In a row 320 wide, the banner and its
 * caption each get 320 - 72 - 12 = 236.
 */
const styles = StyleSheet.create({
  pictures: { alignItems: 'center', gap: 12 },
  banner: {
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bannerBeside: { flex: 1 },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoCentred: { alignSelf: 'center', marginTop: 8 },
  logoImage: { width: 72, height: 72 },
  logoHint: { width: 72 },
  badge: {
    position: 'absolute',
    bottom: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: 12, marginTop: 6, marginBottom: 14 },
  centred: { textAlign: 'center' },
  label: { fontSize: 15, marginBottom: 10, marginTop: 4 },
  locationButton: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    marginTop: 18,
  },
  locationText: { fontSize: 15 },
});
