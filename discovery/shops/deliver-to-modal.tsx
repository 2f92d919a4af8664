/*
 * Lets the user choose a delivery area in a sheet, working on a draft until a button hands it
 * over. The draft starts from the current area and changes through the region shortcut or the zone
 * picker. Apply passes the draft to onApply, and Clear passes an empty area straight away. The
 * sheet never hides itself: the parent does so by changing visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/core/auth/user';
import { SingleZonePicker } from '@/geo/single-zone-picker';
import type { ZoneSelection } from '@/geo/zone.types';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

export type DeliverToModalProps = {
  visible: boolean;
  /**
   * The area now in force. It is compared by identity, so a parent that passes a new object at
   * each render resets the draft each time.
   */
  area: ZoneSelection;
  /**
   * Null, or a user without a wilaya, hides the region shortcut.
   */
  user: User | null;
  language: string;
  /**
   * Receives either a draft with a wilaya or three empty texts, which mean no limit.
   */
  onApply: (area: ZoneSelection) => void;
  /**
   * Called by the sheet and the close button; the draft is not handed over.
   */
  onClose: () => void;
};

/**
 * Turns anything that is not text into '', so the profile's fields can be joined and tested
 * without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Chooses the delivery area the shop list is limited to. */
export function DeliverToModal({
  visible,
  area,
  user,
  language,
  onApply,
  onClose,
}: DeliverToModalProps) {
  const { t } = useTranslation();
  // The draft the picker edits; the parent learns of it through Apply.
  const [working, setWorking] = useState(area);
  // The working copy follows the current area at each opening and whenever it changes meanwhile.
  const [source, setSource] = useState({ visible, area });
  // State is set during render on purpose: React renders again at once, before the children, so
  // the picker never shows the old draft for a moment. Setting source makes the condition false on
  // that second pass; without it the render would loop.
  if (source.visible !== visible || source.area !== area) {
    setSource({ visible, area });
    setWorking(area);
  }
  const rtl = isRTLLanguage(language);
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');
  // Decides whether the shortcut is offered, since an area without a wilaya cannot be applied.
  const wilaya = text(user?.wilaya);
  // Empty levels are dropped before joining, so no stray separator appears: "Alger", '' and ''
  // give just "Alger".
  const region = [wilaya, text(user?.daira), text(user?.baladya)].filter(Boolean).join(' · ');

  // The three levels are nested, so changing one empties those below it: after Alger, Sidi
  // M'hamed, Alger Centre, a new daira keeps Alger and leaves the baladya ''. The shortcut follows
  // the same rule and takes the profile's baladya only along with a daira. It fills the draft and
  // still needs Apply. Clear and an enabled Apply both depend on the draft's wilaya, so an empty
  // area leaves through Clear alone.
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      animationType="slide"
      sheetTestID="deliver-to-sheet"
    >
      <View style={[styles.head, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Text style={[styles.title, { fontFamily: bold }]}>
          {t('customerShopList.deliverToTitle')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color="#1A1A1A" />
        </Pressable>
      </View>
      {wilaya ? (
        <Pressable
          testID="deliver-to-my-region"
          accessibilityRole="button"
          onPress={() =>
            setWorking({
              wilaya,
              daira: text(user?.daira),
              baladya: text(user?.daira) ? text(user?.baladya) : '',
            })
          }
          style={[styles.region, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <MaterialIcons name="location-on" size={20} color="#1A1A1A" />
          <View style={styles.fill}>
            <Text
              style={[styles.regionTitle, { fontFamily: bold, textAlign: rtl ? 'right' : 'left' }]}
            >
              {t('customerShopList.deliverToMyRegion')}
            </Text>
            <Text
              style={[styles.regionText, { fontFamily: medium, textAlign: rtl ? 'right' : 'left' }]}
            >
              {region}
            </Text>
          </View>
        </Pressable>
      ) : null}
      <SingleZonePicker
        wilaya={working.wilaya}
        daira={working.daira}
        baladya={working.baladya}
        onWilayaChange={(next) => setWorking({ wilaya: next, daira: '', baladya: '' })}
        onDairaChange={(next) => setWorking((w) => ({ ...w, daira: next, baladya: '' }))}
        onBaladyaChange={(next) => setWorking((w) => ({ ...w, baladya: next }))}
        mode="modal"
      />
      <View style={[styles.buttons, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        {working.wilaya ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onApply({ wilaya: '', daira: '', baladya: '' })}
            style={[styles.button, styles.clear]}
          >
            <Text style={[styles.clearText, { fontFamily: bold }]}>
              {t('customerShopList.deliverToClear')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !working.wilaya }}
          disabled={!working.wilaya}
          onPress={() => onApply(working)}
          style={[styles.button, styles.apply, !working.wilaya && styles.disabled]}
        >
          <Text style={[styles.applyText, { fontFamily: bold }]}>
            {t('customerShopList.deliverToApply')}
          </Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * Both buttons have flex 1: they share the row equally, and Apply takes its full width when Clear
 * is hidden. The disabled style changes just the opacity and keeps the button's colour.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, color: '#1A1A1A' },
  region: {
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: '#F4F4F5',
  },
  fill: { flex: 1 },
  regionTitle: { fontSize: 15, color: '#1A1A1A' },
  regionText: { fontSize: 13, color: '#71717A' },
  buttons: { gap: 10, marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 24 },
  clear: { backgroundColor: '#F4F4F5' },
  clearText: { color: '#1A1A1A', fontSize: 15 },
  apply: { backgroundColor: '#F7DD0C' },
  applyText: { color: '#1A1A1A', fontSize: 15 },
  disabled: { opacity: 0.45 },
});
