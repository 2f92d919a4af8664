/*
 * Sets up what has to hold before any screen exists, then mounts the providers around the
 * navigator. Importing the wiring registers the session-end tasks and the extras loader as a side
 * effect, and the direction and language calls run once as the module loads. The component then
 * draws nothing until the fonts have settled and the language is in place, and keeps listening for
 * later language changes.
 */
import '@/shell/app-wiring';
import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nManager, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth/auth-provider';
import { config } from '@/core/api/config';
import { AppRootView } from '@/core/navigation/start-up/app-root-view';
import { DeferredToasts } from '@/core/navigation/overlays/deferred-root-extras';
import { applyLanguage } from '@/core/navigation/start-up/default-text-style';
import { ErrorBoundary } from '@/core/navigation/start-up/error-boundary';
import { exposeLanguageControls } from '@/core/navigation/start-up/language-test-hook';
import { identityTokenCache } from '@/core/auth/identity-token-cache';
import { queryClient } from '@/core/api/query-client';
import { RootLayoutNav } from '@/shell/root-layout-nav';
import { startLanguage } from '@/core/navigation/start-up/start-language';
import { startUpReads } from '@/core/navigation/start-up/start-up-reads';
import { useFontsSettled } from '@/core/navigation/start-up/use-fonts-settled';
import { i18n } from '@/i18n';
import { IdentityKitProvider } from '@/platform/identity-kit';

// Screens mirror themselves for Arabic; the platform's own mirroring would flip them twice.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
exposeLanguageControls();
const publishableKey = config.clerkPublishableKey;

/** The root route layout: waits for fonts and language, then mounts the providers. */
export function RootLayout() {
  // The language may already be known from the start-up reads; then the first render counts as
  // ready and needs no second pass for it.
  const fontsSettled = useFontsSettled();
  // Applied before the first text is drawn, so no text starts in the wrong face or direction.
  const [ready, setReady] = useState(() => startUpReads?.language.value != null);
  const dark = useColorScheme() === 'dark';

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    // Waits on the read already under way if there is one, and otherwise starts the language here.
    void (startUpReads?.language.promise ?? startLanguage()).then(() => {
      if (mounted) setReady(true);
    });
    // The promise cannot be cancelled, so the flag keeps a late answer from setting state after
    // unmount.
    return () => {
      mounted = false;
    };
  }, [ready]);

  useEffect(() => {
    const onLanguageChanged = (language: string) => {
      // An empty language name falls back to English.
      applyLanguage(language || 'en');
    };
    i18n.on('languageChanged', onLanguageChanged);
    // Removing needs the very function that was added, hence the named handler.
    return () => i18n.off('languageChanged', onLanguageChanged);
  }, []);

  if (!fontsSettled || !ready) return null;

  return (
    <AppRootView>
      <SafeAreaView style={[styles.root, dark ? styles.rootDark : styles.rootLight]}>
        <ErrorBoundary>
          <IdentityKitProvider publishableKey={publishableKey} tokenCache={identityTokenCache}>
            <QueryClientProvider client={queryClient}>
              <AuthProvider>
                <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
                  <RootLayoutNav />
                  <StatusBar style="auto" />
                  <DeferredToasts />
                </ThemeProvider>
              </AuthProvider>
            </QueryClientProvider>
          </IdentityKitProvider>
        </ErrorBoundary>
      </SafeAreaView>
    </AppRootView>
  );
}

/**
 * The direction is pinned at the root, in line with the mirroring switched off above; leaving it
 * to the platform could flip screens that already mirror themselves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, direction: 'ltr' },
  rootLight: { backgroundColor: '#ffffff' },
  rootDark: { backgroundColor: '#0a0a0a' },
});
