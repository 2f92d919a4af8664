/*
 * Lets a worker view and change where they deliver. The load state steers the screen: 'loading'
 * shows a spinner, 'failed' a retry, and 'ready' holds the list as last read, which a save needs.
 * The pickers change choice alone; on Save, zonesToSave merges it into that stored list and the
 * whole list is sent. A confirmed save leaves the screen, a plain failure keeps the choice for
 * another try, and an unclear one reads the zones again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { SingleZonePicker } from '@/geo/single-zone-picker';
import type { DeliveryZone, ZoneSelection } from '@/geo/zone.types';
import { appAlert } from '@/ui/alert/app-alert';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { ACCENT } from '@/ui/kit/theme/colors';
import { useTypography } from '@/ui/kit/theme/use-typography';

import { firstSelection, loadServiceZones, saveServiceZones, zonesToSave } from './service-zones';

type FallbackKey =
  | 'common.error'
  | 'common.success'
  | 'common.save'
  | 'profile.selectZone'
  | 'profile.zonesSaved'
  | 'profile.deliveryZones'
  | 'profile.deliveryZonesHint';

const EMPTY: ZoneSelection = { wilaya: '', daira: '', baladya: '' };

/**
 * stored exists in the ready state alone, so the types force a check before a save can merge into
 * it.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; stored: DeliveryZone[] };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Where the worker delivers: the first stored zone in three pickers, saved without the others lost. */
export function DeliveryZonesScreen() {
  const { t } = useTranslation();
  const typography = useTypography();
  const goBack = useGoBack('/(app)/(delivery)/(tabs)/profile');
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [choice, setChoice] = useState<ZoneSelection>(EMPTY);
  const [saving, setSaving] = useState(false);
  // Each text has an English fallback for a table that leaves it empty.
  const text = (key: FallbackKey, fallback: string): string => t(key) || fallback;

  // Does not set 'loading' itself: the first run starts in that state, and retry sets it
  // beforehand. The empty dependency list keeps the function the same between renders; otherwise
  // the effect below would fetch again after renders.
  const fetchZones = useCallback(() => {
    loadServiceZones().then(
      (stored) => {
        // Set before 'ready', so the pickers do not appear with EMPTY in them. It also drops a
        // choice not yet saved when the zones are read again.
        setChoice(firstSelection(stored));
        setLoad({ state: 'ready', stored });
      },
      (error: unknown) => {
        console.warn('Failed to load delivery zone', error);
        // Saving now would overwrite zones never read: the worker gets a retry instead.
        setLoad({ state: 'failed' });
      },
    );
  }, []);
  useEffect(fetchZones, [fetchZones]);
  const retry = () => {
    setLoad({ state: 'loading' });
    fetchZones();
  };

  const save = async () => {
    // Repeats the button's disabled test and narrows load, so load.stored can be read below.
    if (load.state !== 'ready' || saving) return;
    // baladya may stay empty: the daira is then saved whole.
    if (!choice.wilaya || !choice.daira) {
      appAlert.alert(
        text('common.error', 'Error'),
        text('profile.selectZone', 'Please select a wilaya and daira'),
      );
      return;
    }
    setSaving(true);
    try {
      // The request replaces the stored list, so the choice is merged first; sent alone it would
      // drop the worker's other zones.
      await saveServiceZones(zonesToSave(load.stored, choice));
      appAlert.alert(
        text('common.success', 'Success'),
        text('profile.zonesSaved', 'Delivery zone updated'),
      );
      goBack();
    } catch (error) {
      // Tested before the general case, since the change may have gone through, for example when
      // the reply is a cut JSON body. retry swaps the pickers for the spinner, so the old choice
      // can't be saved again before the fresh list arrives.
      if (isUnknownOutcome(error)) {
        // They may have been stored: the pickers show what the service now holds.
        retry();
        appAlert.alert(text('common.error', 'Error'), t('common.unconfirmed'));
        return;
      }
      // load and choice are untouched here, so the worker can correct the choice and press Save
      // again.
      const message = errorText(error);
      console.error('Failed to save delivery zone:', message);
      appAlert.alert(text('common.error', 'Error'), message);
    } finally {
      // Runs after success, failure and the return inside catch alike; without it Save would stay
      // disabled.
      setSaving(false);
    }
  };

  if (load.state === 'loading') {
    return (
      <SafeAreaView testID="DeliveryZonesScreen" style={styles.screen} edges={['top']}>
        <AppHeader onBack={goBack} />
        <View style={[styles.screen, styles.centre]}>
          <ActivityIndicator size="large" color={ACCENT} />
        </View>
      </SafeAreaView>
    );
  }

  // Failed and ready share this layout, so Save stays visible but disabled after a failed read.
  // Each picker callback updates one field from the latest choice, so several calls in one event
  // do not undo each other.
  return (
    <SafeAreaView testID="DeliveryZonesScreen" style={styles.screen} edges={['top']}>
      {/* The worker's stack has no header of its own. */}
      <AppHeader onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[typography.h2, styles.title]}>
          {text('profile.deliveryZones', 'Delivery Zone')}
        </Text>
        <Text style={[typography.body, styles.hint]}>
          {text('profile.deliveryZonesHint', 'Select the area where you deliver orders')}
        </Text>
        {load.state === 'failed' ? (
          <View style={styles.failed} testID="zones-load-failed">
            <Text style={[typography.body, styles.failedText]}>{t('profile.zonesLoadFailed')}</Text>
            <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
              <Text style={[typography.button, styles.retryText]}>{t('common.retry')}</Text>
            </Pressable>
          </View>
        ) : (
          <View testID="zones-pickers">
            <SingleZonePicker
              wilaya={choice.wilaya}
              daira={choice.daira}
              baladya={choice.baladya}
              onWilayaChange={(wilaya) => setChoice((c) => ({ ...c, wilaya }))}
              onDairaChange={(daira) => setChoice((c) => ({ ...c, daira }))}
              onBaladyaChange={(baladya) => setChoice((c) => ({ ...c, baladya }))}
            />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: saving || load.state !== 'ready' }}
          disabled={saving || load.state !== 'ready'}
          onPress={() => void save()}
          style={[styles.save, (saving || load.state !== 'ready') && styles.disabled]}
        >
          {saving ? (
            <ActivityIndicator size="small" color="#111111" />
          ) : (
            <Text style={[typography.button, styles.saveText]}>{text('common.save', 'Save')}</Text>
          )}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 14 },
  title: { color: '#111827' },
  hint: { color: '#6B7280' },
  failed: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FEF2F2',
    gap: 10,
    alignItems: 'center',
  },
  failedText: { color: '#B91C1C', textAlign: 'center' },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#EF4444',
  },
  retryText: { color: '#FFFFFF' },
  save: {
    marginTop: 10,
    height: 50,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  saveText: { color: '#111111' },
});
