/*
 * Turns the text of a scanned QR code into a route of the app and puts that route in the scanner's
 * place. The camera permission picks one of three views: a spinner while pending, the live camera
 * once granted, and otherwise an explanation with a button that asks for access. Each text from
 * the camera goes through the link parser; one that names no shop or product is dropped and
 * scanning goes on. The hooks all run before the permission branches, so their order stays the
 * same when the status changes.
 */
import { Stack, useRouter, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { parseEntityLink } from '@/messaging/share/share-links';
import { QrCameraView, useQrCameraPermission } from '@/platform/qr-camera';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { ACCENT } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

/**
 * Back leads here when no screen lies beneath the scanner, for example when the app opened
 * straight on it.
 */
const PROFILE: Href = '/(app)/(customer)/(tabs)/profile';
/**
 * All three views include this element, so the slide applies whichever permission state is drawn
 * first.
 */
const SLIDE_UP = <Stack.Screen options={{ animation: 'slide_from_bottom' }} />;

/** Where a scanned shop or product link leads in the app; null for any other text. */
export function scannedTarget(text: string): Href | null {
  const link = parseEntityLink(text);
  if (!link) return null;
  // A link ending in /shop/12 gives shop-details with shop_id "12"; /product/42 gives the product
  // route with "42" under both id and product_id. The link's host is not carried over, so the
  // app's own page opens whatever site the link names.
  return link.type === 'shop'
    ? { pathname: '/(app)/(customer)/shop-details', params: { shop_id: link.id } }
    : { pathname: '/(app)/(customer)/product', params: { id: link.id, product_id: link.id } };
}

/** The back camera reads QR codes; the first shop or product link takes the scanner's place. */
export function ScanQRScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { font, mirror } = useLanguageStyle();
  const goBack = useGoBack(PROFILE);
  const permission = useQrCameraPermission();
  // Codes keep coming until the screen is gone; only the first understood one acts.
  const handled = useRef(false);

  const onScanned = useCallback(
    (text: string) => {
      // A ref changes at once, while state would change only with the next render and let a second
      // code in the same frame navigate again.
      if (handled.current) return;
      const target = scannedTarget(text);
      if (!target) return;
      // Set only after a target was found: set any earlier, the first plain text would end
      // scanning for as long as the screen is mounted.
      handled.current = true;
      // Replacing rather than pushing means that going back from the shop or product does not land
      // on a camera that ignores every code.
      router.replace(target);
    },
    [router],
  );

  if (permission.status === 'pending') {
    return (
      <View testID="ScanQRScreen" style={[styles.screen, styles.black, styles.centre]}>
        {SLIDE_UP}
        <ActivityIndicator size="large" color={ACCENT} />
      </View>
    );
  }

  // Order matters here: the camera fills the screen and the later siblings are drawn over it. The
  // frame's layer covers everything too, so it takes no touches; otherwise it would block the back
  // button under it.
  if (permission.status === 'granted') {
    return (
      <View testID="ScanQRScreen" style={[styles.screen, styles.black]}>
        {SLIDE_UP}
        <StatusBar style="light" />
        <QrCameraView style={StyleSheet.absoluteFill} onScanned={onScanned} />
        <SafeAreaView edges={['top']} pointerEvents="box-none">
          <AppHeader
            transparent
            title={t('scan.title')}
            titleColor="#FFFFFF"
            iconColor="#FFFFFF"
            onBack={goBack}
          />
        </SafeAreaView>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View style={styles.frame} />
          <Text style={[styles.instructions, { fontFamily: font('medium') }]}>
            {t('scan.instructions')}
          </Text>
        </View>
      </View>
    );
  }

  // Any status other than pending or granted ends up here. The button only asks; the camera
  // appears when the hook reports granted and the screen renders again.
  return (
    <SafeAreaView testID="ScanQRScreen" style={styles.screen} edges={['top']}>
      {SLIDE_UP}
      <AppHeader title={t('scan.title')} onBack={goBack} />
      <View style={[styles.flex, styles.centre, styles.padded]}>
        <IconSymbol name="qrcode.viewfinder" size={64} color="#9CA3AF" />
        <Text style={[styles.title, mirror.text, { fontFamily: font('bold') }]}>
          {t('scan.permissionTitle')}
        </Text>
        <Text style={[styles.message, { fontFamily: font('regular') }]}>
          {t('scan.permissionMessage')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void permission.request()}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { fontFamily: font('bold') }]}>
            {t('scan.grantPermission')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * In the style arrays black follows screen, so its background wins over the white one. The 240 by
 * 240 frame is only a drawn guide; its size is not passed to the camera view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  black: { backgroundColor: '#000000' },
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 24, gap: 12 },
  frame: {
    width: 240,
    height: 240,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: 'rgba(247, 221, 12, 0.9)',
  },
  instructions: { marginTop: 20, color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  title: { fontSize: 18, color: '#111111', textAlign: 'center' },
  message: { fontSize: 14, color: '#6B7280', textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: ACCENT,
  },
  buttonText: { fontSize: 15, color: '#111111' },
});
