/*
 * Lays out one wizard page in three parts: a fixed top with the header, progress bars and counter,
 * a scrolling middle with the step's content, and a fixed bottom with the buttons. It decides
 * nothing about the steps; the caller passes the position, texts, error and handlers. Only the
 * middle part follows `opacity`, so the bars and buttons stay visible while one step fades into
 * the next.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CustomButton } from '@/ui/kit/controls/custom-button';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { useWizardPalette } from './wizard-palette';

/**
 * The frame does not know which step is the last: the caller changes `primaryTitle` and
 * `onPrimary` when the button should send instead of move on.
 */
export type WizardFrameProps = {
  testID: string;
  /** What sits above the step bars: the brand row, or a header with the account's card. */
  header: ReactNode;
  /**
   * Counts from 1, as the bars and the counter both show it directly.
   */
  step: number;
  stepCount: number;
  title: string;
  subtitle: string;
  /**
   * Text ready to show, already translated; empty text draws no error box.
   */
  error: string;
  /** The step block's opacity, from `useStepFade`. */
  opacity: Animated.Value;
  /**
   * The step's own fields, drawn inside the fading block below the error.
   */
  children: ReactNode;
  /** Draws the back button of the bottom bar when given. */
  onBack?: () => void;
  primaryTitle: string;
  onPrimary(): void;
  /**
   * Shows the main button as loading; the back button does not react to it.
   */
  sending: boolean;
  /** After a success the button stays off. */
  primaryDisabled?: boolean;
};

/** The sign-up wizards' frame: where the user stands, what the step asks, and the way on. */
export function WizardFrame(props: WizardFrameProps) {
  const { step, stepCount, error, onBack } = props;
  const palette = useWizardPalette();
  const { mirror, font } = useLanguageStyle();
  // Needed only for the back button's label; the title, subtitle and error arrive already
  // translated.
  const { t } = useTranslation();

  // The bottom bar lies outside the `ScrollView`, so it stays in reach on long steps, but inside
  // the `KeyboardAvoidingView`, so on iOS the padding lifts it above the keyboard.
  // `keyboardShouldPersistTaps` set to 'handled' lets a tap on a tile or button work at once while
  // the keyboard is open, instead of only closing it. The error box opens the step's content,
  // right under the subtitle.
  return (
    <SafeAreaView
      testID={props.testID}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.top}>
          {props.header}
          <View style={styles.bars}>
            {Array.from({ length: stepCount }, (_, index) => {
              // Turns the index, which starts at 0, into a step number that compares directly with
              // `step`.
              const n = index + 1;
              // The current bar and those before it are lit, and the earlier ones are dimmed as
              // well, so the current one stands out. At step 2 of 4, bar 1 is lit at 0.4 opacity,
              // bar 2 is fully lit, and bars 3 and 4 take the border colour.
              const lit = n <= step;
              return (
                <View
                  key={n}
                  testID={lit ? 'wizard-bar-lit' : 'wizard-bar'}
                  style={[
                    styles.bar,
                    { backgroundColor: lit ? palette.accent : palette.border },
                    n < step && styles.earlier,
                  ]}
                />
              );
            })}
          </View>
          <Text
            testID="wizard-counter"
            style={[
              styles.counter,
              mirror.text,
              { color: palette.muted, fontFamily: font('semibold') },
            ]}
          >
            {`${step} / ${stepCount}`}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Animated.View style={{ opacity: props.opacity }}>
            <Text
              style={[styles.title, mirror.text, { color: palette.text, fontFamily: font('bold') }]}
            >
              {props.title}
            </Text>
            <Text
              style={[
                styles.subtitle,
                mirror.text,
                { color: palette.muted, fontFamily: font('medium') },
              ]}
            >
              {props.subtitle}
            </Text>
            {error ? (
              <View testID="wizard-error" style={[styles.errorBox, mirror.row]}>
                <MaterialIcons name="error" size={18} color={ERROR_TEXT} />
                <Text
                  testID="wizard-error-text"
                  style={[styles.errorText, mirror.text, { fontFamily: font('medium') }]}
                >
                  {error}
                </Text>
              </View>
            ) : null}
            {props.children}
          </Animated.View>
        </ScrollView>
        <View style={[styles.bottom, mirror.row, { borderTopColor: palette.border }]}>
          {onBack ? (
            <Pressable
              testID="wizard-back"
              accessibilityRole="button"
              accessibilityLabel={t('common.back')}
              onPress={onBack}
              style={[
                styles.back,
                { borderColor: palette.border, backgroundColor: palette.surface },
              ]}
            >
              <View testID="wizard-back-arrow" style={mirror.iconFlip}>
                <MaterialIcons name="arrow-back" size={22} color={palette.text} />
              </View>
            </Pressable>
          ) : null}
          <CustomButton
            title={props.primaryTitle}
            onPress={props.onPrimary}
            isLoading={props.sending}
            disabled={props.primaryDisabled}
            style={styles.primary}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads; below it, the read would
 * throw. The component reads it only when rendering, so it may stand earlier in the file.
 */
const ERROR_TEXT = '#B91C1C';

/**
 * Each bar has `flex: 1`, so three or four steps share the full width equally. `primary` fills
 * what the back button leaves, or the whole row when there is none; its `width: 'auto'` and zero
 * margin are passed to fit the button into this row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 8 },
  bars: { flexDirection: 'row', gap: 6, marginTop: 16 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  earlier: { opacity: 0.4 },
  counter: { fontSize: 13, marginTop: 8 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  title: { fontSize: 26, marginBottom: 4 },
  subtitle: { fontSize: 15, marginBottom: 16 },
  errorBox: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FEE2E2',
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  errorText: { flex: 1, color: ERROR_TEXT, fontSize: 14 },
  bottom: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  back: {
    width: 56,
    height: 56,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { flex: 1, width: 'auto', marginBottom: 0 },
});
