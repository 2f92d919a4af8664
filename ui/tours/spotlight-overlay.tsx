import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { highlightRect } from '@/ui/tours/highlight-rect';
import { isSheetStep } from '@/ui/tours/is-sheet-step';
import { TourTooltip } from '@/ui/tours/tour-tooltip';
import { useTourStore } from '@/ui/tours/use-tour-store';
import { nativeDriver } from '@/ui/kit/motion/native-driver';

const DIM = 'rgba(0,0,0,0.78)';
// One value from 0 to 1 and back each beat, easing in and out both ways: a single timing that the
// native side repeats by itself (a loop of a sequence restarts from the JS side every beat).
const PULSE_BEAT = {
  toValue: 1,
  duration: 1800,
  easing: (x: number) => (1 - Math.cos(2 * Math.PI * x)) / 2,
  useNativeDriver: nativeDriver,
};
const SETTLE = { duration: 200, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver };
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

  // 0 at rest; the ring fades to 0.35 and grows by 5 % as it rises to 1.
  const [pulse] = useState(() => new Animated.Value(0));
  const ringStyle = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] }) }],
  };

  // The pulse runs for the whole tour, across its steps.
  useEffect(() => {
    const motion =
      phase === 'spotlight'
        ? Animated.loop(Animated.timing(pulse, PULSE_BEAT))
        : Animated.timing(pulse, { toValue: 0, ...SETTLE });
    motion.start();
    return () => motion.stop();
  }, [phase, pulse]);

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
