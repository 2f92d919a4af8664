import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

import { TOAST_ICONS, toastLook } from './toast-look';
import { useToastStore, type Toast } from './toast-store';
import { nativeDriver } from '@/ui/kit/motion/native-driver';

const ENTER = { duration: 300, easing: Easing.out(Easing.poly(4)), useNativeDriver: nativeDriver };
const LEAVE = { duration: 200, easing: Easing.in(Easing.cubic), useNativeDriver: nativeDriver };
/** It drops in from this far above its place, and leaves upwards as far. */
const SHIFT = 20;
/** An upward drag past this many points, or a flick, sends the notice away. */
const SWIPE_AWAY = 30;

/** One notice: drops in, stays for its duration, then rises away; a swipe up sends it sooner. */
export function ToastCard({ toast, dark }: { toast: Toast; dark: boolean }) {
  const look = toastLook(toast.kind, dark);
  const [shift] = useState(() => new Animated.Value(-SHIFT));
  const [opacity] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);

  const leave = useMemo(
    () => () => {
      if (leaving.current) return;
      leaving.current = true;
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, ...LEAVE }),
        Animated.timing(shift, { toValue: -SHIFT, ...LEAVE }),
      ]).start(() => useToastStore.getState().remove(toast.id));
    },
    [opacity, shift, toast.id],
  );

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, ...ENTER }),
      Animated.timing(shift, { toValue: 0, ...ENTER }),
    ]).start();
    const timer = setTimeout(leave, toast.duration);
    return () => clearTimeout(timer);
  }, [leave, opacity, shift, toast.duration]);

  const swipe = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers run on touch events, never in render
      PanResponder.create({
        // The notice takes the touches on it: nothing beneath it should get them.
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, move) => shift.setValue(Math.min(0, move.dy)),
        onPanResponderRelease: (_event, move) => {
          if (move.dy < -SWIPE_AWAY || move.vy < -0.5) return leave();
          Animated.spring(shift, {
            toValue: 0,
            bounciness: 0,
            useNativeDriver: nativeDriver,
          }).start();
        },
      }),
    [leave, shift],
  );

  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        { backgroundColor: look.background, borderColor: look.border },
        { opacity, transform: [{ translateY: shift }] },
      ]}
      {...swipe.panHandlers}
    >
      <View style={styles.row}>
        <IconSymbol name={TOAST_ICONS[toast.kind]} size={20} color={look.foreground} />
        <Text style={[styles.text, { color: look.foreground }]}>{toast.message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    padding: 16,
    marginHorizontal: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    borderWidth: 1,
    shadowOpacity: 0.106,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, fontWeight: '600', lineHeight: 20 },
});
