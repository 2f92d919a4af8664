import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { getFontFamilyForLanguage, i18n, isRTLLanguage } from '@/i18n';
import { completePendingAuthSession } from '@/platform/identity-kit';
import { useWhenIdleAfterFirstFrame } from '@/ui/kit/motion/use-after-first-frame';

import {
  ONBOARDING_PAGES,
  pagerPosition,
  type OnboardingPageId,
} from './onboarding/onboarding-pages';
import { useOnboardingColors } from './onboarding/onboarding-palette';
import { DeliveryPage } from './onboarding/pages/delivery-page';
import { ExperimentalPage } from './onboarding/pages/experimental-page';
import { MasonryPage } from './onboarding/pages/masonry-page';
import type { FontWeight, PageProps } from './onboarding/pages/page-props';
import { WelcomePage } from './onboarding/pages/welcome-page';
import { useOnboardingPager } from './onboarding/use-onboarding-pager';
import { useStartGoogleSignIn } from './onboarding/use-start-google-sign-in';

// A Google sign-in that came back to the app before this screen showed is closed first.
completePendingAuthSession();

const REVERSED = [...ONBOARDING_PAGES].reverse();

/** The signed-out landing: four pages that end on Google sign-in or the sign-in screen. */
export function OnboardingScreen() {
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const language = instance.language;
  const rtl = isRTLLanguage(language);
  const c = useOnboardingColors();
  const { enterGuestMode } = useAppAuth();
  const { listRef, width, activePage, next, onScrollEnd } = useOnboardingPager(rtl);
  const { googleBusy, googleError, startGoogleSignIn } = useStartGoogleSignIn();
  // A horizontal list does not stretch its pages: each is as tall as the screen's own area.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);

  const skip = useCallback(async () => {
    await enterGuestMode();
    router.replace('/(app)/(customer)');
  }, [enterGuestMode]);

  // The other pages and the welcome page's decoration are out of sight or ornament.
  const othersDrawn = useWhenIdleAfterFirstFrame();

  const renderPage = (item: OnboardingPageId) => {
    const index = ONBOARDING_PAGES.indexOf(item);
    const active = index === activePage;
    // Until the first frame is up, the pages out of view keep only their place.
    const drawn = active || othersDrawn;
    const shared: PageProps = {
      active,
      c,
      rtl,
      t,
      font: (weight: FontWeight) => getFontFamilyForLanguage(language, weight),
    };
    return (
      // Pages off screen are hidden from screen readers.
      <View
        key={item}
        testID={`onboarding-page-${item}`}
        aria-hidden={!active}
        style={{ width, height }}
      >
        {drawn ? (
          <>
            {item === 'welcome' ? (
              <WelcomePage {...shared} decorated={othersDrawn} onContinue={next} onSkip={skip} />
            ) : null}
            {item === 'masonry' ? <MasonryPage {...shared} onContinue={next} /> : null}
            {item === 'delivery' ? <DeliveryPage {...shared} onContinue={next} /> : null}
            {item === 'experimental' ? (
              <ExperimentalPage
                {...shared}
                googleBusy={googleBusy}
                googleError={googleError}
                onGoogle={() => void startGoogleSignIn()}
                onSignIn={() => router.push('/(auth)/sign-in')}
              />
            ) : null}
          </>
        ) : null}
      </View>
    );
  };

  return (
    <View
      testID="OnboardingScreen"
      style={[styles.screen, { backgroundColor: c.bg }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {/* Four pages, all kept drawn: a plain pager, not a list that draws what it guesses is seen. */}
      <ScrollView
        key={rtl ? 'rtl' : 'ltr'}
        ref={listRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: pagerPosition(0, rtl) * width, y: 0 }}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.screen}
      >
        {(rtl ? REVERSED : ONBOARDING_PAGES).map(renderPage)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
