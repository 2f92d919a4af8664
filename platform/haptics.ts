/*
 * Maps each feedback method to one expo-haptics call, started through play, which returns at once
 * without awaiting the promise.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './haptics.types';

// Feedback must never break the action it accompanies, so a refused call is dropped.
function play(feedback: () => Promise<void>): void {
  // The empty catch also keeps a refusal from surfacing as an unhandled promise rejection.
  feedback().catch(() => {});
}

export const haptics: Haptics = {
  lightImpact: () => play(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  mediumImpact: () => play(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium)),
  heavyImpact: () => play(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy)),
  // The last three methods play notification patterns, the impacts above a single tap of graded
  // strength.
  success: () =>
    play(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success)),
  error: () =>
    play(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error)),
  warning: () =>
    play(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning)),
};
