/*
 * Draws the delivery settings form from the state and callbacks of `useDeliverySettings`, keeping
 * no state of its own. The hook's `load` picks the body: a spinner, a message with or without a
 * retry, or the form. In the form each switch reveals the next level, from delivery, to everywhere
 * or restricted, to the zone picker. Edits go back through the hook's setters, and the Save button
 * calls its `save`.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useColorScheme,
  View,
} from 'react-native';

import { DeliveryZonePicker } from '@/geo/zone-pickers';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { AppHeader } from '@/ui/header/app-header';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { CustomButton } from '@/ui/kit/controls/custom-button';
import type { MaterialIconName } from '@/ui/kit/icons/material-icon-names';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { useDeliverySettings } from './use-delivery-settings';

/**
 * Marks delivery to the whole country; the restricted state falls back to the accent colour.
 */
const GREEN = '#16A34A';

/** The shop's home delivery: on or off, everywhere in Algeria or only to chosen zones. */
export function ShopDeliveryZonesScreen() {
  const { t, i18n } = useTranslation();
  const settings = useDeliverySettings();
  // `useColorScheme` can return null, so anything other than 'dark' uses the light palette.
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const rtl = isRTLLanguage(i18n.language);
  const font = (weight: 'bold' | 'medium' | 'regular') =>
    getFontFamilyForLanguage(i18n.language, weight);
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // Direction is set per render from the app's language, not from the device's layout direction,
  // so each row that should mirror has to include this style.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;

  const header = (
    <AppHeader title={t('shop.deliverySettings', 'Delivery Settings')} onBack={settings.goBack} />
  );
  // A plain function called during render, not a component. As a component defined in here it
  // would have a new identity on each render, and React would remount the body, losing things such
  // as the scroll position.
  const screen = (body: React.ReactNode) => (
    <View
      testID="ShopDeliveryZonesScreen"
      style={[styles.root, { backgroundColor: palette.background }]}
    >
      {body}
    </View>
  );

  if (settings.load === 'loading') {
    return screen(
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ACCENT} />
      </View>,
    );
  }
  // Loading has already returned, so this covers 'error' and the owner without a shop; code below
  // can rely on 'ready'. Retry is offered just for the error, since repeating a lookup that
  // succeeded would not create a shop.
  if (settings.load !== 'ready') {
    const failed = settings.load === 'error';
    return screen(
      <>
        {header}
        <View style={styles.centre}>
          <Text style={[styles.message, { color: palette.text, fontFamily: font('medium') }]}>
            {t(failed ? 'shop.zones.loadFailed' : 'shop.zones.noShop')}
          </Text>
          {failed ? (
            <Pressable accessibilityRole="button" onPress={settings.retry} style={styles.retry}>
              <Text style={{ fontFamily: font('bold') }}>{t('shop.zones.retry')}</Text>
            </Pressable>
          ) : null}
        </View>
      </>,
    );
  }

  // Also a plain function, so the switches keep their identity between renders. `tint` must be a
  // six-digit hex colour: '14' is appended as the alpha byte, so '#16A34A' becomes '#16A34A14',
  // about 8% opaque. That entry comes last in the style array in order to override the palette's
  // card background.
  const card = (
    icon: MaterialIconName,
    title: string,
    hint: string,
    value: boolean,
    onChange: (next: boolean) => void,
    tint?: string,
  ) => (
    <View
      style={[
        styles.card,
        row,
        { backgroundColor: palette.card, borderColor: tint ?? '#E5E7EB' },
        tint ? { backgroundColor: `${tint}14` } : null,
      ]}
    >
      <MaterialIcons name={icon} size={22} color={tint ?? ACCENT} />
      <View style={styles.cardText}>
        <Text style={[styles.title, align, { color: palette.text, fontFamily: font('bold') }]}>
          {title}
        </Text>
        <Text style={[styles.hint, align, { color: palette.subtext, fontFamily: font('regular') }]}>
          {hint}
        </Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: tint ?? ACCENT }}
      />
    </View>
  );

  // The Save button sits outside the conditional parts, so switching delivery off can still be
  // saved. The picker needs both `deliveryOn` and `restricted`, which hides it while delivery is
  // off even if zones are stored.
  return screen(
    <>
      {header}
      <ScrollView
        testID="shop-zones-form"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {card(
          'pedal-bike',
          t('shop.zones.enableDelivery', 'Enable Home Delivery'),
          t('shop.zones.enableDeliveryHint', 'Customers can request delivery at checkout'),
          settings.deliveryOn,
          settings.switchDelivery,
        )}
        {settings.deliveryOn
          ? card(
              'public',
              t('shop.zones.deliverEverywhere', 'Deliver everywhere in Algeria'),
              settings.everywhere
                ? t('shop.zones.deliverEverywhereHint', 'Your shop delivers to all of Algeria')
                : t('shop.zones.restrictedZones', 'Specific zones only'),
              settings.everywhere,
              settings.switchEverywhere,
              settings.everywhere ? GREEN : undefined,
            )
          : null}
        {settings.deliveryOn && settings.restricted ? (
          <View style={[styles.zones, { backgroundColor: palette.card }]}>
            <View style={[styles.zonesHeading, row]}>
              <MaterialIcons name="location-on" size={20} color={ACCENT} />
              <Text
                style={[styles.title, align, { color: palette.text, fontFamily: font('bold') }]}
              >
                {t('shop.deliveryZones', 'Delivery Zones')}
              </Text>
            </View>
            <DeliveryZonePicker zones={settings.zones} onChange={settings.setZones} />
          </View>
        ) : null}
        <CustomButton
          title={t('shop.saveChanges', 'Save Changes')}
          onPress={() => void settings.save()}
          isLoading={settings.saving}
        />
      </ScrollView>
    </>,
  );
}

/**
 * `card` and `zonesHeading` set no `flexDirection`; without the `row` style added at render they
 * would fall back to React Native's default column.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { fontSize: 15, textAlign: 'center' },
  retry: { backgroundColor: ACCENT, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10 },
  content: { padding: 16, gap: 14 },
  card: { alignItems: 'center', gap: 12, padding: 14, borderRadius: 16, borderWidth: 1 },
  cardText: { flex: 1, gap: 2 },
  title: { fontSize: 15 },
  hint: { fontSize: 12 },
  zones: { borderRadius: 16, padding: 14, gap: 12 },
  zonesHeading: { alignItems: 'center', gap: 8 },
});
