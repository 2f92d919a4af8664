/*
 * Walks the owner through a product form in two steps, for a new product or for the one named in
 * the route. The form hook owns the values, the current step, the error text, the loading and the
 * saving; this screen decides when the step may change and animates the change. Moving forward
 * validates first, then fades the content out, swaps the step while it is invisible and fades it
 * back in. Only the second step offers the submit button.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useGoBack } from '@/ui/header/use-go-back';
import { AppHeader } from '@/ui/header/app-header';
import { ChevronGlyph } from '@/ui/kit/icons/chevron-glyph';
import { ACCENT } from '@/ui/kit/theme/colors';
import { CustomButton } from '@/ui/kit/controls/custom-button';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { PRODUCT_FORM_FALLBACK, useProductForm } from './products/use-product-form';
import { StepDots } from './products/wizard-pieces';
import { WizardStepOne } from './products/wizard-step-one';
import { WizardStepTwo } from './products/wizard-step-two';

/**
 * Serves as both the length of the fade and the delay before the step is swapped. The two must
 * stay equal, or the swap would show during the fade or leave a blank pause.
 */
const FADE_OUT_MS = 150;
const FADE_IN_MS = 220;

/** The two-step product wizard: create a product, or edit the one the route names. */
export function AddProductScreen() {
  const { t } = useTranslation();
  const lang = useLanguageStyle();
  // The router can hand over an array when the parameter is repeated, so the form hook receives
  // either shape.
  const { product_id } = useLocalSearchParams<{ product_id?: string | string[] }>();
  const wizard = useProductForm(product_id);
  const leave = useGoBack(PRODUCT_FORM_FALLBACK);
  // React Native's own Animated: the heavier library would load before every screen in a browser.
  const [opacity] = useState(() => new Animated.Value(1));
  // The native driver is left out on the web, which has no native animation module. Starting a
  // fade on the same value stops the one still running, so a quick second press does not leave two
  // fades competing.
  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start();
  // Holds the timer of the pending step swap. A ref survives renders without causing one, and lets
  // a later transition or the unmount cancel the swap.
  const fading = useRef<ReturnType<typeof setTimeout> | null>(null);
  const faded = { opacity };
  const { step, setStep, setErrorText } = wizard;

  // Cancels a swap still waiting when the screen goes away, so the callback does not set state or
  // start a fade afterwards.
  useEffect(() => () => clearTimeout(fading.current ?? undefined), []);

  // At 0 ms the content starts to fade; at 150 ms the step changes, the error clears and the fade
  // in begins; at 370 ms the new step is fully visible. A second call within the first 150 ms
  // replaces the waiting swap, so only the latest target takes effect.
  const transitionStep = (n: number) => {
    fade(0, FADE_OUT_MS);
    clearTimeout(fading.current ?? undefined);
    fading.current = setTimeout(() => {
      setStep(n);
      setErrorText('');
      fade(1, FADE_IN_MS);
    }, FADE_OUT_MS);
  };

  // A non-empty result from validation is the message to show, and the step stays. Two quick
  // presses on step 1 both aim for step 2, because `step` does not change until the swap, so the
  // wizard cannot run past its end.
  const nextStep = () => {
    const failed = wizard.validateStep(step);
    if (failed) setErrorText(failed);
    else transitionStep(step + 1);
  };

  // On the second step the header's back button returns to the first one, where the entered values
  // are still held by the form hook; from the first step it leaves the screen. Going back skips
  // validation.
  const back = () => (step === 2 ? transitionStep(1) : leave());
  const title = t(step === 1 ? 'addProduct.photosAndBasics' : 'addProduct.detailsAndExtras');

  let content;
  // A product that failed to load replaces the whole form, so the owner cannot submit an edit
  // built on values that never arrived. The check needs `editing`, as a new product has nothing to
  // load.
  if (wizard.editing && wizard.product.isError) {
    content = (
      <View testID="product-load-error" style={styles.status}>
        <Text style={[styles.statusText, { fontFamily: lang.font('medium') }]}>
          {t('addProduct.loadFailed')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void wizard.product.retry()}
          style={styles.retry}
        >
          <Text style={{ fontFamily: lang.font('bold') }}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // `handled` lets a press on a button work at once while the keyboard is open; by default the
    // first press would only close the keyboard. The spinner sits above the fields and does not
    // replace them.
    content = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animated.View style={faded}>
          {wizard.product.isLoading ? (
            <ActivityIndicator color={ACCENT} style={styles.loading} />
          ) : null}
          {step === 1 ? (
            <WizardStepOne wizard={wizard} lang={lang} />
          ) : (
            <WizardStepTwo wizard={wizard} lang={lang} />
          )}
          {wizard.errorText ? (
            <View testID="wizard-error" style={styles.errorBox}>
              <Text
                style={[styles.errorText, lang.mirror.text, { fontFamily: lang.font('medium') }]}
              >
                {wizard.errorText}
              </Text>
            </View>
          ) : null}
          {step === 1 ? (
            <Pressable
              testID="wizard-continue"
              accessibilityRole="button"
              onPress={nextStep}
              style={[styles.continue, lang.mirror.row]}
            >
              <Text style={[styles.continueText, { fontFamily: lang.font('bold') }]}>
                {t('addProduct.continue')}
              </Text>
              <ChevronGlyph
                direction="right"
                size={20}
                color="#1F2937"
                style={lang.mirror.iconFlip}
              />
            </Pressable>
          ) : (
            <CustomButton
              title={t(wizard.editing ? 'addProduct.updateProductBtn' : 'addProduct.addProductBtn')}
              isLoading={wizard.saving}
              onPress={() => void wizard.handleSubmit()}
              style={styles.save}
            />
          )}
        </Animated.View>
      </ScrollView>
    );
  }

  // The header and the dots stay outside the animated view, so only the step's content fades. The
  // title and the dots change at the moment of the swap.
  return (
    <View testID="AddProductScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <AppHeader title={title} onBack={back} />
      <StepDots step={step} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  loading: { marginBottom: 12 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  statusText: { fontSize: 15, color: '#374151', textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: ACCENT },
  errorBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FCA5A5',
    backgroundColor: '#FEF2F2',
  },
  errorText: { color: '#DC2626', fontSize: 13 },
  continue: {
    marginTop: 24,
    height: 54,
    borderRadius: 16,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  continueText: { fontSize: 16, color: '#1F2937' },
  save: { marginTop: 24 },
});
