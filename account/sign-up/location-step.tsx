/*
 * Lays out the address form, whose sections depend on the role. Nothing is stored here: values
 * come in as props, and every pick, switch change or suggestion tap goes back out through a
 * callback. Address and zone use the same dropdown block, told apart by the place and callback
 * each is given. The zone section is built once, then placed inside a collapsible panel for a shop
 * or directly in the page for a delivery worker.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UserRole } from '@/core/auth/normalize-user-role';
import { WilayaDairaDropdowns } from '@/geo/zone-pickers';
import { ZONE_PICKER_THEMES } from '@/geo/zone-picker-theme';
import { i18n } from '@/i18n';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { BousaadaSuggestionCard } from './bousaada-suggestion-card';
import type { PlaceChoice } from './zone-choice';
import { useWizardPalette } from './wizard-palette';
import { ZonePanel } from './zone-panel';

/**
 * Derived from PlaceChoice so that a level name always matches a field of the place it updates.
 */
export type PlaceLevel = keyof PlaceChoice;

export type LocationStepProps = {
  role: UserRole;
  address: PlaceChoice;
  /**
   * Reports one level at a time with the chosen name. This step only forwards the pick, so any
   * rule about resetting the lower levels when a higher one changes has to live outside it.
   */
  onAddress(level: PlaceLevel, name: string): void;
  showSuggestion: boolean;
  onAcceptSuggestion(): void;
  onDismissSuggestion(): void;
  zone: PlaceChoice;
  /**
   * Same contract as onAddress but for the service zone; the two places are kept apart, so a zone
   * pick does not touch the address.
   */
  onZone(level: PlaceLevel, name: string): void;
  /** A shop's delivery switch; a worker's zone always shows. */
  delivery: boolean;
  onDelivery(on: boolean): void;
  /** The profile wizard explains the zone in a hint line; the add-role wizard does not. */
  zoneHint: boolean;
};

/**
 * Adapts the picker's three separate change callbacks to a single onChange(level, name). Picking a
 * daira, for example, calls onChange('daira', name). The testID tells the address block from the
 * zone block, since both can be on screen together.
 */
function Dropdowns({
  testID,
  place,
  onChange,
}: {
  testID: string;
  place: PlaceChoice;
  onChange(level: PlaceLevel, name: string): void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { font } = useLanguageStyle();
  // Place names are Latin in every language: the block stays left to right.
  return (
    <View testID={testID} style={styles.ltr}>
      <WilayaDairaDropdowns
        wilaya={place.wilaya}
        daira={place.daira}
        baladya={place.baladya}
        onWilayaChange={(name) => onChange('wilaya', name)}
        onDairaChange={(name) => onChange('daira', name)}
        onBaladyaChange={(name) => onChange('baladya', name)}
        theme={ZONE_PICKER_THEMES[palette.dark ? 'dark' : 'light']}
        mediumFont={font('medium')}
        boldFont={font('bold')}
        t={t}
      />
    </View>
  );
}

/** The last step: the address (with the Bou Saada shortcut) and, for staff, the zone. */
export function LocationStep(props: LocationStepProps) {
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { mirror, font } = useLanguageStyle();
  const { role } = props;
  // In a style array later entries win, so the palette colour and language font come last, over
  // the base size and the mirrored text style.
  const label = [styles.label, mirror.text, { color: palette.text, fontFamily: font('bold') }];
  const hint = [styles.hint, mirror.text, { color: palette.muted, fontFamily: font('medium') }];

  // The element is created for every role but mounts only where the return below places it, so a
  // customer never sees it.
  const zoneSection = (
    <View style={styles.zone}>
      <Text style={label}>{t('signUp.serviceZones', 'Service Zone')}</Text>
      {props.zoneHint ? <Text style={hint}>{t('signUp.serviceZonesHint')}</Text> : null}
      <Dropdowns testID="zone-dropdowns" place={props.zone} onChange={props.onZone} />
    </View>
  );

  // Traced by role: a customer gets no heading and only the address dropdowns; a shop_owner gets
  // the shop heading, the dropdowns, the delivery switch and a panel whose open state follows that
  // switch; a delivery_worker gets the home heading, the dropdowns and the zone section with no
  // switch. The heading test treats any role other than customer and shop_owner as living at a
  // home address.
  return (
    <View>
      {role !== 'customer' ? (
        <Text style={label}>
          {t(role === 'shop_owner' ? 'signUp.shopAddress' : 'signUp.homeAddress')}
        </Text>
      ) : null}
      {props.showSuggestion ? (
        <BousaadaSuggestionCard
          onAccept={props.onAcceptSuggestion}
          onDismiss={props.onDismissSuggestion}
          boldFont={font('bold')}
          mediumFont={font('medium')}
          isDark={palette.dark}
        />
      ) : null}
      <Dropdowns testID="address-dropdowns" place={props.address} onChange={props.onAddress} />
      {role === 'shop_owner' ? (
        <>
          <View
            style={[
              styles.deliveryRow,
              mirror.row,
              props.delivery
                ? { borderColor: palette.accent, backgroundColor: palette.chosen }
                : { borderColor: palette.border, backgroundColor: palette.surface },
            ]}
          >
            <View style={styles.deliveryTexts}>
              <Text
                style={[
                  styles.deliveryTitle,
                  mirror.text,
                  { color: palette.text, fontFamily: font('bold') },
                ]}
              >
                {t('signUp.deliveryAvailable')}
              </Text>
              <Text style={hint}>{t('signUp.deliveryAvailableHint')}</Text>
            </View>
            <Switch
              testID="delivery-switch"
              accessibilityLabel={t('signUp.deliveryAvailable')}
              value={props.delivery}
              onValueChange={props.onDelivery}
              trackColor={{ true: palette.accent, false: palette.border }}
            />
          </View>
          <ZonePanel open={props.delivery}>{zoneSection}</ZonePanel>
        </>
      ) : null}
      {role === 'delivery_worker' ? zoneSection : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  label: { fontSize: 15, marginBottom: 10 },
  hint: { fontSize: 13, marginBottom: 10 },
  zone: { marginTop: 12 },
  deliveryRow: {
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    marginTop: 4,
  },
  deliveryTexts: { flex: 1 },
  deliveryTitle: { fontSize: 15, marginBottom: 2 },
});
