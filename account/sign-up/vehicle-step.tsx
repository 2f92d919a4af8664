/*
 * Draws the vehicle page of a sign-up wizard: a dropdown, two text inputs and, if the caller
 * passes `documents`, the list of verification pictures. It keeps no state and checks nothing
 * itself; values come from the props, edits go back through the callbacks, and the rules for plate
 * and licence live in `checkVehicleDetails`. The dropdown takes its colours from the zone picker's
 * themes, while the wizard palette only decides between dark and light.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '@/ui/on-demand/dropdown';
import { useTranslation } from 'react-i18next';

import { ZONE_PICKER_THEMES } from '@/geo/zone-picker-theme';
import { i18n } from '@/i18n';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import type { VehicleDetails } from './step-checks';
import { VEHICLE_TYPES, type VehicleType } from './vehicle-types';
import { VerificationDocuments, type DocumentsProps } from './verification-documents-list';
import { useWizardPalette } from './wizard-palette';

// The labels are English in every language, so the field stays left to right.
const LTR = { textAlign: 'left', writingDirection: 'ltr' } as const;

/**
 * `vehicleType` arrives as a plain string because it is empty until a choice is made, while
 * `onVehicleType` can only report one of the listed types.
 */
export type VehicleStepProps = VehicleDetails & {
  onVehicleType(value: VehicleType): void;
  /**
   * Receives the text as typed, with no reformatting here; the same goes for `onLicense`.
   */
  onPlate(text: string): void;
  onLicense(text: string): void;
  /** The verification pictures; the add-role wizard asks for none. */
  documents?: DocumentsProps;
};

/** Vehicle type, plate and licence, and the worker's verification pictures when asked for. */
export function VehicleStep(props: VehicleStepProps) {
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { font } = useLanguageStyle();
  // The palette's `dark` flag picks the theme, so the dropdown changes together with the rest of
  // the wizard.
  const theme = ZONE_PICKER_THEMES[palette.dark ? 'dark' : 'light'];
  // An empty type is passed on as null, since no option has an empty value. The list is copied
  // because `VEHICLE_TYPES` is readonly and the copy is an ordinary array. `LTR` stands last in
  // each text style so that nothing before it can turn the English labels around. Plate and
  // licence are forced left to right as well, whatever the interface language.
  return (
    <View>
      <View style={styles.dropdownBlock}>
        <Dropdown
          testID="vehicle-type"
          accessibilityLabel={t('signUp.vehicleType')}
          data={[...VEHICLE_TYPES]}
          labelField="label"
          valueField="value"
          value={props.vehicleType === '' ? null : props.vehicleType}
          onChange={(option: { value: VehicleType }) => props.onVehicleType(option.value)}
          placeholder={t('signUp.vehicleType')}
          maxHeight={300}
          style={[styles.field, { backgroundColor: theme.surface, borderColor: theme.border }]}
          placeholderStyle={[styles.value, { fontFamily: font('medium'), color: theme.muted }, LTR]}
          selectedTextStyle={[styles.value, { fontFamily: font('bold'), color: theme.text }, LTR]}
          containerStyle={[
            styles.list,
            { backgroundColor: theme.surface, borderColor: theme.border },
          ]}
          itemContainerStyle={{ backgroundColor: theme.surface }}
          itemTextStyle={[styles.value, { fontFamily: font('medium'), color: theme.text }, LTR]}
          activeColor={theme.activeSurface}
          renderRightIcon={() => (
            <MaterialIcons name="keyboard-arrow-down" size={22} color={theme.muted} />
          )}
        />
      </View>
      <CustomInput
        placeholder={t('signUp.plateNumber')}
        value={props.vehiclePlateNumber}
        onChangeText={props.onPlate}
        forceLTR
      />
      <CustomInput
        placeholder={t('signUp.licenseNumber')}
        value={props.licenseNumber}
        onChangeText={props.onLicense}
        forceLTR
      />
      {props.documents ? <VerificationDocuments {...props.documents} /> : null}
    </View>
  );
}

/**
 * `direction` on the block keeps the dropdown's own layout, arrow included, left to right, which
 * the text styles in `LTR` alone would not do. The hidden overflow of `list` cuts the option rows
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  dropdownBlock: { direction: 'ltr', marginBottom: 14 },
  field: { height: 56, borderWidth: 1, borderRadius: 14, paddingHorizontal: 14 },
  value: { fontSize: 15 },
  list: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
});
