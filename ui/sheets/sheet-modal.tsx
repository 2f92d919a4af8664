import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetColours, sheetStyles, sheetSurface } from './sheet-look';
import { CLOSE_DRAG_PART, CLOSE_FLICK_SPEED, type SheetModalProps } from './sheet-modal.types';
import { GRIP_WEB, SHEET_MOVE } from './sheet-motion';
import { SheetWindowRoot } from './sheet-window-root';
import { nativeDriver } from '@/ui/kit/motion/native-driver';

export type { SheetModalProps } from './sheet-modal.types';

const WEB = Platform.OS === 'web';
const SLIDE_AWAY_MS = 160;
// On phones the sheet rises by itself while the window fades in; a browser's window slides.
const RISE = SHEET_MOVE;

/**
 * A sheet at the bottom of a window above every screen, over a dimmed backdrop: rounded top
 * corners, a grab handle that drags it down to close, and room for the bottom safe-area inset.
 * Only the handle drags, so lists inside scroll as they do anywhere else. React Native's own
 * Animated and responder draw it on phones and in browsers alike.
 */
export function SheetModal({
  visible,
  onClose,
  animationType = 'fade',
  avoidKeyboard = false,
  ...body
}: SheetModalProps) {
  const content = <SheetBody visible={visible} onClose={onClose} {...body} />;
  return (
    <Modal
      transparent
      visible={visible}
      // The sheet rises by itself on phones; the window only fades, so the two never slide together.
      animationType={!WEB && animationType === 'slide' ? 'fade' : animationType}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <SheetWindowRoot style={sheetStyles.root}>
        {/* A browser window moves its content above the keyboard by itself. */}
        {avoidKeyboard && !WEB ? (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={sheetStyles.root}
          >
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </SheetWindowRoot>
    </Modal>
  );
}

type BodyProps = Omit<SheetModalProps, 'animationType' | 'avoidKeyboard'>;

/** The backdrop and the sheet, mounted afresh each time the window opens. */
function SheetBody({
  visible,
  onClose,
  children,
  backdropProps,
  sheetTestID,
  height,
  sheetStyle,
  handleStyle,
  minBottomInset = 12,
}: BodyProps) {
  const colours = sheetColours(useColorScheme() === 'dark');
  const { top, bottom } = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The room the window gives the sheet (less the keyboard's on phones), once it is laid out.
  const [room, setRoom] = useState<number | null>(null);
  const area = room ?? window.height;
  // Below the window until the sheet knows its height and rises.
  const [offset] = useState(() => new Animated.Value(WEB ? 0 : window.height));
  const risen = useRef(WEB);
  const sheetHeight = useRef(0);
  const owner = useRef({ onClose, visible });
  useEffect(() => {
    owner.current = { onClose, visible };
  });

  const drag = useMemo(() => {
    const settle = () =>
      Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: nativeDriver }).start();
    // eslint-disable-next-line react-hooks/refs -- the handlers run on touch events, never in render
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
          useNativeDriver: nativeDriver,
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
    height === undefined ? undefined : height === 'full' ? area - top : area * height;

  return (
    <View style={sheetStyles.root} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
      <Pressable {...backdropProps} style={sheetStyles.backdrop} onPress={onClose} />
      <Animated.View
        testID={sheetTestID}
        onLayout={(event) => {
          sheetHeight.current = event.nativeEvent.layout.height;
          if (risen.current) return;
          risen.current = true;
          offset.setValue(sheetHeight.current);
          Animated.timing(offset, { toValue: 0, ...RISE }).start();
        }}
        style={[
          sheetSurface(sheetStyle, colours.background),
          { paddingBottom: Math.max(bottom, minBottomInset) + 8, maxHeight: area - top },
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
  );
}
