import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeOutDown,
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { assignmentSubtitle } from './assignment-subtitle';
import { useBannerTimer } from './use-banner-timer';

function useBadgePulse() {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.set(
      withRepeat(
        withSequence(withTiming(1.15, { duration: 500 }), withTiming(1, { duration: 500 })),
        -1,
      ),
    );
    return () => {
      cancelAnimation(scale);
      scale.set(1);
    };
  }, [scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}

/** The floating banner that tells a delivery worker of a new offer. */
export function AssignmentBanner() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { mirror: rtl, font } = useLanguageStyle();
  const { orderId, orderNumber, shopName } = useDeliveryAssignmentStore();
  const dismiss = useDeliveryAssignmentStore((state) => state.dismissAssignment);
  useBannerTimer(dismiss);
  const badgeStyle = useBadgePulse();

  const open = () => {
    dismiss();
    router.push({
      pathname: '/(app)/(delivery)/delivery-assign',
      params: { orderId: orderId ?? '' },
    });
  };

  return (
    <Animated.View
      testID="delivery-assignment-banner"
      entering={SlideInDown.springify().damping(18)}
      exiting={FadeOutDown.duration(250)}
      style={[styles.card, { bottom: insets.bottom + 90 }]}
    >
      <View style={styles.stripe} />
      <View style={[styles.row, rtl.row]}>
        <Animated.View style={[styles.badge, badgeStyle]}>
          <MaterialIcons name="moped" size={24} color="#111111" />
        </Animated.View>
        <View style={styles.texts}>
          <Text style={[styles.title, rtl.text, { fontFamily: font('bold') }]}>
            {t('notificationsContent.deliveryAssignment')}
          </Text>
          <Text style={[styles.subtitle, rtl.text, { fontFamily: font('regular') }]}>
            {assignmentSubtitle(t, { orderId, orderNumber, shopName })}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={12}
          onPress={dismiss}
        >
          <MaterialIcons name="close" size={22} color="#6B7280" />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={open} style={[styles.button, rtl.row]}>
        <MaterialIcons name="route" size={20} color="#111111" />
        <Text style={[styles.buttonText, { fontFamily: font('bold') }]}>
          {t('deliveryAssign.navigateWithMaps', 'View on Map')}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 20,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  stripe: { height: 4, backgroundColor: ACCENT },
  row: { alignItems: 'center', gap: 12, padding: 14 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#111111' },
  subtitle: { fontSize: 13, color: '#4B5563', marginTop: 2 },
  button: {
    marginHorizontal: 14,
    marginBottom: 14,
    height: 46,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontSize: 15, color: '#111111' },
});
