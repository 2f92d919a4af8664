import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ENTRANCE, type HeaderEntranceProps } from './header-entrance.types';

/** Fades its content in while it slides down into place, once, as it mounts. */
export function HeaderEntrance({ children }: HeaderEntranceProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(-ENTRANCE.rise));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: ENTRANCE.fadeMs, useNativeDriver: true }),
      Animated.spring(slide, { toValue: 0, ...ENTRANCE.spring, useNativeDriver: true }),
    ]).start();
  }, [fade, slide]);
  return (
    <Animated.View style={{ opacity: fade, transform: [{ translateY: slide }] }}>
      {children}
    </Animated.View>
  );
}
