import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { appState } from '@/platform/app-state';
import { deviceLocation } from '@/platform/location';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';

type CheckResult = {
  permissionGranted: boolean;
  canAskAgain: boolean;
  servicesEnabled: boolean;
};

/**
 * Reads the permission (asking once when allowed) and the services. A reading that fails counts
 * as the unhelpful answer, so the gate explains and offers an action instead of waiting forever;
 * `complete` tells the caller whether everything was read.
 */
async function readLocationState(mayAsk: boolean) {
  const result: CheckResult = {
    permissionGranted: false,
    canAskAgain: true,
    servicesEnabled: false,
  };
  const take = (permission: { status: string; canAskAgain: boolean }) => {
    result.permissionGranted = permission.status === 'granted';
    result.canAskAgain = permission.canAskAgain;
  };
  try {
    const permission = await deviceLocation.getForegroundPermission();
    take(permission);
    if (!result.permissionGranted && permission.canAskAgain && mayAsk) {
      take(await deviceLocation.requestForegroundPermission());
    }
    result.servicesEnabled = await deviceLocation.servicesEnabled();
    return { result, complete: true };
  } catch {
    return { result, complete: false };
  }
}

/**
 * Shows a map screen only while the app may use the location and the device's location is on;
 * otherwise explains why and offers the one action that can fix it. Checks on first show and on
 * every return to the foreground, never in between.
 */
export function LocationServicesGate({ children }: { children: ReactNode }) {
  const { t, i18n } = useTranslation();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const [result, setResult] = useState<CheckResult | null>(null);
  const [busy, setBusy] = useState(false);
  const checking = useRef(false);
  const pressing = useRef(false);
  const mounted = useRef(false);

  // A check asked for while another runs is dropped, so only one permission prompt shows.
  const check = useCallback(async (mayAsk: boolean) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const { result: next, complete } = await readLocationState(mayAsk);
      if (!mounted.current) return;
      // A failed re-check keeps what is shown; a failed first check shows the explanation.
      setResult((shown) => (complete ? next : (shown ?? next)));
    } finally {
      checking.current = false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void check(true);
    const stop = appState.addChangeListener((status) => {
      if (status === 'active') void check(false);
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [check]);

  const onPress = async () => {
    if (pressing.current || !result) return;
    pressing.current = true;
    setBusy(true);
    try {
      if (result.permissionGranted) {
        // Location is off: the system's own prompt first, the settings when it is refused.
        await deviceLocation.enableNetworkProvider().catch(() => deviceLocation.openSettings());
      } else if (result.canAskAgain) {
        await deviceLocation.requestForegroundPermission();
      } else {
        await deviceLocation.openSettings();
      }
    } catch {
      // The closing check shows where things stand either way.
    }
    // A gate closed meanwhile has nothing left to show.
    if (!mounted.current) return;
    await check(false);
    pressing.current = false;
    if (mounted.current) setBusy(false);
  };

  if (!result) {
    return (
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <ActivityIndicator testID="location-gate-spinner" size="large" color={ACCENT} />
      </View>
    );
  }
  if (result.permissionGranted && result.servicesEnabled) return <>{children}</>;

  const language = i18n.language;
  const rtl = isRTLLanguage(language);
  const permissionMissing = !result.permissionGranted;
  const title = permissionMissing
    ? t('map.locationPermissionNeeded', 'Allow Location Access')
    : t('map.locationServicesOff');
  const detail = permissionMissing
    ? t(
        'map.locationPermissionDetail',
        'This screen needs your location to show the route and your position on the map.',
      )
    : t('map.locationServicesOffDetail');
  const action =
    permissionMissing && result.canAskAgain
      ? t('map.grantPermission', 'Allow Location')
      : t('map.openSettings');
  const textAlign = rtl
    ? ({ textAlign: 'right', writingDirection: 'rtl', alignSelf: 'stretch' } as const)
    : ({ textAlign: 'center', writingDirection: 'ltr' } as const);

  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <View style={[styles.panel, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <View style={styles.badge}>
          <MaterialIcons name="location-off" size={48} color={ACCENT} />
        </View>
        <Text
          style={[
            styles.title,
            { color: palette.text, fontFamily: getFontFamilyForLanguage(language, 'bold') },
            textAlign,
          ]}
        >
          {title}
        </Text>
        <Text
          style={[
            styles.detail,
            { color: palette.subtext, fontFamily: getFontFamilyForLanguage(language, 'medium') },
            textAlign,
          ]}
        >
          {detail}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onPress}
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#111827" />
          ) : (
            <Text
              style={[
                styles.buttonLabel,
                { fontFamily: getFontFamilyForLanguage(language, 'bold') },
              ]}
            >
              {action}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', paddingHorizontal: 32, maxWidth: 420, width: '100%' },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(247, 221, 12, 0.15)',
    marginBottom: 24,
  },
  title: { fontSize: 20, marginBottom: 10 },
  detail: { fontSize: 14, lineHeight: 21, marginBottom: 28 },
  button: {
    minWidth: 200,
    height: 52,
    borderRadius: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  buttonLabel: { fontSize: 16, color: '#111827' },
});
