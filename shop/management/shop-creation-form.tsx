/*
 * Renders the shop settings screen around one hook that owns loading, editing and saving. The
 * hook's load state picks an error view, a spinner or the form. Inputs write straight to the
 * shared form store through updateField and are drawn again from formData, so this component keeps
 * no copy of the values. The same form serves creating and editing, and only the save button's
 * title shows which one applies.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { shopBoostEnabled } from '@/core/links/outside-links';
import { SingleZonePicker } from '@/geo/single-zone-picker';
import { isRTLLanguage } from '@/i18n';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { ACCENT } from '@/ui/kit/theme/colors';
import { CustomButton } from '@/ui/kit/controls/custom-button';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useTypography } from '@/ui/kit/theme/use-typography';

import { SettingsBoostCard } from './settings/settings-boost-card';
import { ShopPictures } from './settings/shop-pictures';
import { SHOP_SETTINGS_FALLBACK, useShopSettings } from './settings/use-shop-settings';

/** Creates the owner's shop or edits it: pictures, details, place and map pin. */
export function ShopCreationForm() {
  const { t } = useTranslation();
  const type = useTypography();
  // Follows the interface language, so the layout direction changes with the language on the next
  // render.
  const rtl = isRTLLanguage(useInterfaceLanguage());
  // Supplies the direction-dependent text and row styles. ShopPictures and the boost card get the
  // plain rtl flag instead and arrange themselves.
  const mirror = makeRTL(rtl);
  // For the header's back button. It uses the same fallback route as the hook's own goBack after a
  // save, so both ways out agree.
  const goBack = useGoBack(SHOP_SETTINGS_FALLBACK);
  // A repeated query parameter arrives as an array. The value is passed on unchecked because the
  // hook takes the first entry and accepts digits only.
  const { shop_id } = useLocalSearchParams<{ shop_id?: string | string[] }>();
  // Called before any branching, so the hook runs on every render whichever view is chosen below.
  const settings = useShopSettings(shop_id);
  // formData and point are store subscriptions inside the hook. A keystroke, or a pin chosen on
  // the map screen, therefore redraws this form without a callback.
  const { formData, updateField, point } = settings;

  // The fields appear only in the last case, when load is 'ready', so nothing can be typed and
  // then overwritten by an arriving shop. The name and description limits passed as maxChars are
  // the ones save checks again. Taps are handled while the keyboard is open, so a button works on
  // the first press. The pin text is rounded for display only: a latitude of 36.753768 reads
  // 36.7538, while the save sends the full number. The button title depends on shopId, which is
  // null until a shop exists.
  const body =
    settings.load === 'error' ? (
      <View testID="shop-settings-error" style={styles.status}>
        <Text style={[type.body, styles.center]}>
          {t('shop.settingsLoadFailed', 'Could not load your shop.')}
        </Text>
        <Pressable accessibilityRole="button" onPress={settings.retry} style={styles.retry}>
          <Text style={type.button}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    ) : settings.load === 'loading' ? (
      <View style={styles.status}>
        <ActivityIndicator testID="shop-settings-loading" color={ACCENT} />
      </View>
    ) : (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ShopPictures
          bannerUri={settings.bannerUri}
          logoUri={settings.logoUri}
          name={formData.name}
          rtl={rtl}
          onPickBanner={() => void settings.pickBanner()}
          onPickLogo={() => void settings.pickLogo()}
        />
        <View style={styles.card}>
          <Text style={[type.h4, mirror.text]}>{t('shop.basicDetails', 'Basic Details')}</Text>
          <CustomInput
            placeholder={t('signUp.shopName', 'Shop Name')}
            value={formData.name}
            onChangeText={(value) => updateField('name', value)}
            maxChars={TEXT_LIMITS.shopName}
          />
          <CustomInput
            placeholder={t('signUp.shortDescription', 'Short Description')}
            value={formData.shopDiscreption}
            onChangeText={(value) => updateField('shopDiscreption', value)}
            maxChars={TEXT_LIMITS.description}
          />
          <CustomInput
            placeholder={t('signUp.phone', 'Phone Number')}
            value={formData.number}
            keyboardType="phone-pad"
            onChangeText={(value) => updateField('number', value)}
          />
          <View style={styles.divider} />
          <Text style={[type.h4, mirror.text]}>
            {t('shop.locationAndService', 'Location & Service')}
          </Text>
          <SingleZonePicker
            wilaya={formData.wilaya}
            daira={formData.daira}
            baladya={formData.baladya}
            onWilayaChange={(value) => updateField('wilaya', value)}
            onDairaChange={(value) => updateField('daira', value)}
            onBaladyaChange={(value) => updateField('baladya', value)}
          />
          <Pressable
            testID="shop-settings-map"
            accessibilityRole="button"
            onPress={settings.openMap}
            style={[styles.mapButton, mirror.row]}
          >
            <MaterialIcons name="location-on" size={20} color="#1F2937" />
            <Text style={type.button}>{t('shop.selectPinOnMap', 'Select Pin on Map')}</Text>
          </Pressable>
          {point ? (
            <Text testID="shop-settings-point" style={[type.bodySm, styles.captured, mirror.text]}>
              {t('shop.locationCaptured', 'Location captured: {{lat}}, {{lng}}', {
                lat: point.latitude.toFixed(4),
                lng: point.longitude.toFixed(4),
              })}
            </Text>
          ) : null}
        </View>
        {shopBoostEnabled ? (
          <SettingsBoostCard shopId={settings.shopId} shopNiche={settings.niche} rtl={rtl} />
        ) : null}
        <CustomButton
          title={
            settings.shopId
              ? t('shop.saveChanges', 'Save Changes')
              : t('shop.createShop', 'Create Shop')
          }
          isLoading={settings.saving}
          onPress={() => void settings.save()}
        />
      </ScrollView>
    );

  // The header stays outside the switched body, so the owner can go back while loading and after a
  // failure. Padding for the keyboard is applied on iOS only; elsewhere behavior is undefined and
  // the view adds nothing.
  return (
    <View testID="ShopCreationForm" style={styles.screen}>
      <AppHeader title={t('shop.editShopProfile', 'Shop Settings')} onBack={goBack} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {body}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * screen is used twice, on the root and on the keyboard view, because both need flex: 1 for the
 * body to fill the height. status also fills it, which is what centres the spinner and the error
 * text. The bottom padding of 48 leaves room below the save button at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  center: { textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: ACCENT },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#F3F4F6',
    padding: 16,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  divider: { height: 1, backgroundColor: '#F3F4F6', marginVertical: 4 },
  mapButton: {
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  captured: { color: '#16A34A' },
});
