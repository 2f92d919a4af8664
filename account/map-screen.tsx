/*
 * Lets the user choose one point on a full-screen map and hand it to the form that opened it. The
 * picker hook owns the draft point, and this screen draws it in three places: the marker, the
 * coordinates text and the state of the Confirm button. A tap on the map or either of the two
 * my-location buttons changes the draft; Confirm stores it and goes back, while the header's back
 * button leaves without storing. The map and its controls sit inside the location gate, but the
 * hook runs outside it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import { isRTLLanguage } from '@/i18n';
import { MapView } from '@/platform/map-view';
import type { MapViewHandle } from '@/platform/map-view.types';
import { useGoBack } from '@/ui/header/use-go-back';
import { AppHeader } from '@/ui/header/app-header';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { LocationServicesGate } from '@/ui/location-gate/location-gate';

import { formatPoint, START_CAMERA, useMapPicker } from './map/use-map-picker';

const PIN_RED = '#E53E3E';
const DARK = '#1F2937';
/**
 * Used for the Confirm label while there is no draft; with one, the label turns dark on the accent
 * colour.
 */
const GREY = '#9CA3AF';

/** The full-screen map where a form's point is set, by a tap or from the device position. */
export function MapScreen() {
  const { t } = useTranslation();
  const type = useTypography();
  // Gives the row and text styles for the interface language's direction; they come last in the
  // style arrays so that they override the base ones.
  const mirror = makeRTL(isRTLLanguage(useInterfaceLanguage()));
  const goBack = useGoBack('/');
  // Shared with the picker hook, which moves the camera through it. It is null until the map is
  // mounted, so a flight asked for earlier is dropped.
  const mapRef = useRef<MapViewHandle>(null);
  // Called above the gate, so the permission request starts when the screen mounts, not when the
  // map appears.
  const picker = useMapPicker(mapRef);
  const { draft } = picker;

  // The point is in the store before the screen goes back, so the form finds it there. Without a
  // draft the hook returns false and the screen stays; the disabled button already blocks that
  // case, and this check holds even if the button's state changes.
  const confirm = () => {
    if (picker.confirm()) goBack();
  };

  return (
    <View testID="MapScreen" style={styles.screen}>
      <LocationServicesGate>
        <AppHeader title={t('map.chooseLocation', 'Choose Location')} onBack={goBack} />
        <View style={styles.body}>
          <MapView
            ref={mapRef}
            testID="map-picker"
            styleUrl={config.mapStyleUrl}
            unavailableText={t('map.mapNotDrawn')}
            accessibilityLabel={t('map.label')}
            camera={START_CAMERA}
            showsUserLocation
            markers={draft ? [{ id: 'selected', coordinate: draft, kind: 'picked' }] : []}
            onPress={picker.pick}
            style={styles.map}
          />
          <Pressable
            testID="map-my-location-fab"
            accessibilityRole="button"
            accessibilityLabel={t('map.chooseMyLocation', 'Choose my location')}
            onPress={picker.takeMyLocation}
            style={styles.fab}
          >
            <MaterialIcons name="near-me" size={24} color={DARK} />
          </Pressable>
          <View style={styles.sheet}>
            <View style={[styles.row, mirror.row]}>
              <MaterialIcons name="location-on" size={22} color={PIN_RED} />
              <View style={styles.rowText}>
                <Text style={[type.tiny, styles.label, mirror.text]}>
                  {t('map.coordinates', 'Coordinates')}
                </Text>
                <Text testID="map-coordinates" style={[type.body, mirror.text]}>
                  {draft
                    ? formatPoint(draft)
                    : t('map.tapToSelect', 'Tap the map to select a location')}
                </Text>
              </View>
            </View>
            <Pressable
              testID="map-use-my-location"
              accessibilityRole="button"
              onPress={picker.takeMyLocation}
              style={[styles.outlined, mirror.row]}
            >
              <MaterialIcons name="my-location" size={20} color={DARK} />
              <Text style={type.button}>{t('map.chooseMyLocation', 'Choose my location')}</Text>
            </Pressable>
            <Pressable
              testID="map-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: !draft }}
              disabled={!draft}
              onPress={confirm}
              style={[styles.confirm, { backgroundColor: draft ? ACCENT : '#E5E7EB' }]}
            >
              <Text style={[type.button, { color: draft ? DARK : GREY }]}>
                {t('map.saveLocation', 'Confirm Location')}
              </Text>
            </Pressable>
          </View>
        </View>
      </LocationServicesGate>
    </View>
  );
}

/**
 * The sheet takes 30% of the body's height and the map fills the rest. The round button is placed
 * from the body's bottom at 32%, so it floats just above the sheet: in a body 800 high the sheet
 * is 240 and the button starts at 256, a gap of 16. Change the two percentages together. Its
 * radius is half its 52 width, which makes it a circle; elevation draws the shadow on Android and
 * the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  map: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: '32%',
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  sheet: {
    height: '30%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  label: { textTransform: 'uppercase', color: '#6B7280' },
  outlined: {
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: DARK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  confirm: { height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
