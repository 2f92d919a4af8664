import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  useColorScheme,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetColours, sheetStyles, sheetSurface } from './sheet-look';
import { CLOSE_DRAG_PART, CLOSE_FLICK_SPEED, type SheetModalProps } from './sheet-modal.types';

export type { SheetModalProps } from './sheet-modal.types';

const SLIDE_AWAY_MS = 160;
// The page must not scroll or select text while the handle is dragged.
const GRIP_WEB = {
  cursor: 'grab',
  touchAction: 'none',
  userSelect: 'none',
} as unknown as ViewStyle;

/**
 * The browser's sheet: the phone sheet's look, dragged down by its handle with React Native's
 * own responder (the phone sheet's gesture library stays out of the browser's code). A browser
 * window moves its content above the keyboard by itself.
 */
export function SheetModal({
  visible,
  onClose,
  children,
  animationType = 'fade',
  backdropProps,
  sheetTestID,
  height,
  sheetStyle,
  handleStyle,
  minBottomInset = 12,
}: SheetModalProps) {
  const colours = sheetColours(useColorScheme() === 'dark');
  const { top, bottom } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const sheetHeight = useRef(0);
  const owner = useRef({ onClose, visible });
  useEffect(() => {
    owner.current = { onClose, visible };
  });
  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const drag = useMemo(() => {
    const settle = () =>
      Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    // eslint-disable-next-line react-hooks/refs -- the handlers run on pointer events, never in render
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dy) > 2,
      onPanResponderMove: (_event, move) => offset.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_event, move) => {
        const far = move.dy > sheetHeight.current * CLOSE_DRAG_PART || move.vy > CLOSE_FLICK_SPEED;
        if (!far) return settle();
        Animated.timing(offset, {
          toValue: sheetHeight.current,
          duration: SLIDE_AWAY_MS,
          useNativeDriver: false,
        }).start(() => {
          owner.current.onClose();
          // An owner that keeps the sheet open gets it back in place.
          requestAnimationFrame(() => {
            if (owner.current.visible) settle();
          });
        });
      },
      onPanResponderTerminate: settle,
    });
  }, [offset]);

  const fixedHeight =
    height === undefined
      ? undefined
      : height === 'full'
        ? window.height - top
        : window.height * height;

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={sheetStyles.root}>
        <Pressable {...backdropProps} style={sheetStyles.backdrop} onPress={onClose} />
        <Animated.View
          testID={sheetTestID}
          onLayout={(event) => {
            sheetHeight.current = event.nativeEvent.layout.height;
          }}
          style={[
            sheetSurface(sheetStyle, colours.background),
            {
              paddingBottom: Math.max(bottom, minBottomInset) + 8,
              maxHeight: window.height - top,
            },
            fixedHeight === undefined ? undefined : { height: fixedHeight },
            sheetStyle,
            { transform: [{ translateY: offset }] },
          ]}
        >
          <View testID="sheet-grip" style={[sheetStyles.grip, GRIP_WEB]} {...drag.panHandlers}>
            <View style={[sheetStyles.handle, { backgroundColor: colours.handle }, handleStyle]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
