import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { highlightRect } from '@/ui/tours/highlight-rect';
import { isSheetStep } from '@/ui/tours/is-sheet-step';
import { TourTooltip } from '@/ui/tours/tour-tooltip';
import { useTourStore } from '@/ui/tours/use-tour-store';

const DIM = 'rgba(0,0,0,0.78)';
const PULSE = { duration: 900, easing: Easing.inOut(Easing.sin) };
const swallowTouch = () => true;
// A failed write keeps the step on screen, and the next press tries again.
const skipTour = () => void useTourStore.getState().skipAll();

/** Draws the running tour's current step above every screen; mounted once at the root. */
export function SpotlightOverlay() {
  const phase = useTourStore((state) => state.phase);
  const step = useTourStore((state) => state.steps[state.currentStep]);
  const stepIndex = useTourStore((state) => state.currentStep);
  const totalSteps = useTourStore((state) => state.steps.length);
  const target = useTourStore((state) => {
    const current = state.steps[state.currentStep];
    return current ? state.targets[current.key] : undefined;
  });
  const nextStep = useTourStore((state) => state.nextStep);
  const { width: windowWidth } = useWindowDimensions();

  const ringOpacity = useSharedValue(1);
  const ringScale = useSharedValue(1);
  const ringStyle = useAnimatedStyle(() => ({
    opacity: ringOpacity.get(),
    transform: [{ scale: ringScale.get() }],
  }));

  // The pulse runs for the whole tour, across its steps.
  useEffect(() => {
    if (phase === 'spotlight') {
      ringOpacity.set(withRepeat(withSequence(withTiming(0.35, PULSE), withTiming(1, PULSE)), -1));
      ringScale.set(withRepeat(withSequence(withTiming(1.05, PULSE), withTiming(1, PULSE)), -1));
    } else {
      ringOpacity.set(withTiming(1, { duration: 200 }));
      ringScale.set(withTiming(1, { duration: 200 }));
    }
  }, [phase, ringOpacity, ringScale]);

  // A step whose target has not registered yet waits, invisible, for the registration.
  if (phase !== 'spotlight' || !step || !target) return null;

  const area = highlightRect(target, step, windowWidth);
  const right = area.x + area.width;
  const bottom = area.y + area.height;
  const tooltip = (
    <TourTooltip
      step={step}
      target={area}
      stepIndex={stepIndex}
      totalSteps={totalSteps}
      onNext={nextStep}
      onSkip={skipTour}
    />
  );

  if (isSheetStep(step)) {
    return (
      <View pointerEvents="box-none" style={styles.root} testID="spotlight-overlay">
        {tooltip}
      </View>
    );
  }

  // Four strips dim everything around the area; the area itself lets touches through.
  const strips = [
    { left: 0, top: 0, width: windowWidth, height: area.y },
    { left: 0, top: area.y, width: area.x, height: area.height },
    { left: right, top: area.y, width: Math.max(0, windowWidth - right), height: area.height },
    { left: 0, top: bottom, width: windowWidth, bottom: 0 },
  ].filter((strip) => strip.width > 0 && (strip.height === undefined || strip.height > 0));

  return (
    <View pointerEvents="box-none" style={styles.root} testID="spotlight-overlay">
      {strips.map((strip, index) => (
        <View
          key={index}
          style={[styles.strip, strip]}
          onStartShouldSetResponder={swallowTouch}
          testID="spotlight-strip"
        />
      ))}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.ring,
          { left: area.x, top: area.y, width: area.width, height: area.height },
          ringStyle,
        ]}
        testID="spotlight-ring"
      />
      {tooltip}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  strip: { position: 'absolute', backgroundColor: DIM },
  ring: { position: 'absolute', borderWidth: 2.5, borderColor: '#FF6B35', borderRadius: 16 },
});
