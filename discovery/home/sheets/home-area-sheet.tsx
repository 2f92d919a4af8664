/*
 * Lets the user narrow the feed to a place, either level by level in the zone picker or in one
 * press with their own area. The zone being edited belongs to the parent, and every choice goes
 * back through setZone and returns as a prop. Apply hands over the zone as it stands, Clear only
 * notifies the parent, and dismissing leaves it to the parent to discard the edits.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserArea } from '@/discovery/home/use-home-criteria';
import { SingleZonePicker } from '@/geo/single-zone-picker';
import type { ZoneSelection } from '@/geo/zone.types';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { ChevronGlyph } from '@/ui/kit/icons/chevron-glyph';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { SheetModal } from '@/ui/sheets/sheet-modal';

import { SHEET_DIRECTION, SheetActions, SheetTitle, usePalette } from './sheet-parts';

export type HomeAreaSheetProps = {
  visible: boolean;
  /** The working zone; the screen sets it to the applied one at every opening. */
  zone: ZoneSelection;
  /**
   * Must accept updater functions, as a React state setter does. Starting from Alger, Sidi M'hamed
   * and Alger Centre, choosing Blida writes Blida with two empty levels, and later calls in the
   * same press add to that held value. Building them from the zone prop would bring Alger back,
   * because the prop is still the one from the last render.
   */
  setZone: Dispatch<SetStateAction<ZoneSelection>>;
  /**
   * Null leaves out the "My region" row, as for a guest.
   */
  userArea: UserArea;
  /** The user's area as the "My region" row shows it. */
  userAreaLabel: string;
  /**
   * Receives the working zone of the latest render, with an empty string for each level not
   * chosen.
   */
  onApply: (zone: ZoneSelection) => void;
  /**
   * The working zone is not emptied here, so the parent has to reset it if it keeps the sheet
   * open.
   */
  onClear: () => void;
  /** Backdrop, back and close mark: nothing is applied. */
  onDismiss: () => void;
};

/** Limits the home feed to a wilaya, daira and baladiya. */
export function HomeAreaSheet(props: HomeAreaSheetProps) {
  const { visible, zone, setZone, userArea, userAreaLabel, onApply, onClear, onDismiss } = props;
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  // Supplies the reversed row, the text alignment and the flip that turns the right-pointing
  // chevron around in right-to-left languages.
  const mirror = makeRTL(rtl);
  const palette = usePalette();

  // SheetModal and the title's close mark share onDismiss, so every way out without applying takes
  // one path. Pressing "My region" replaces all three levels at once and keeps the sheet open, so
  // the picker shows the result before Apply.
  return (
    <SheetModal
      visible={visible}
      onClose={onDismiss}
      animationType="slide"
      sheetStyle={SHEET_DIRECTION}
      sheetTestID="home-area-sheet"
      backdropProps={{ testID: 'home-area-backdrop', accessibilityLabel: t('common.close') }}
    >
      <SheetTitle
        title={t('customerHome.locationFilter')}
        language={language}
        rtl={rtl}
        onClose={onDismiss}
      />
      <View style={styles.body}>
        {userArea ? (
          <Pressable
            accessibilityRole="button"
            testID="home-my-region"
            onPress={() => setZone(userArea)}
            style={[styles.region, mirror.row]}
          >
            <MaterialIcons name="location-on" size={22} color="#1A1A1A" />
            <View style={styles.regionTexts}>
              <Text
                style={[
                  styles.regionTitle,
                  mirror.text,
                  { color: palette.text, fontFamily: getFontFamilyForLanguage(language, 'bold') },
                ]}
              >
                {t('customerHome.myRegion')}
              </Text>
              <Text
                numberOfLines={1}
                style={[
                  styles.regionPlace,
                  mirror.text,
                  {
                    color: palette.subtext,
                    fontFamily: getFontFamilyForLanguage(language, 'regular'),
                  },
                ]}
              >
                {userAreaLabel}
              </Text>
            </View>
            <View testID="home-my-region-chevron" style={mirror.iconFlip}>
              <ChevronGlyph direction="right" size={20} color="#9CA3AF" />
            </View>
          </Pressable>
        ) : null}
        <SingleZonePicker
          mode="modal"
          wilaya={zone.wilaya}
          daira={zone.daira}
          baladya={zone.baladya}
          // The picker calls these one after another in one press: each builds on the last.
          onWilayaChange={(wilaya) => setZone({ wilaya, daira: '', baladya: '' })}
          onDairaChange={(daira) => setZone((held) => ({ ...held, daira, baladya: '' }))}
          onBaladyaChange={(baladya) => setZone((held) => ({ ...held, baladya }))}
        />
      </View>
      <SheetActions rtl={rtl} onClear={onClear} onApply={() => onApply(zone)} />
    </SheetModal>
  );
}

/**
 * The texts take the width left between the pin and the chevron, which gives the one-line place
 * name a limit at which it is cut off.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  region: {
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(247,221,12,0.18)',
  },
  regionTexts: { flex: 1 },
  regionTitle: { fontSize: 15 },
  regionPlace: { fontSize: 13, marginTop: 2 },
});
