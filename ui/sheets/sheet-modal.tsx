import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  useColorScheme,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetColours, sheetStyles, sheetSurface } from './sheet-look';
import type { SheetModalProps } from './sheet-modal.types';

export type { SheetModalProps } from './sheet-modal.types';

/**
 * A sheet at the bottom of a window above every screen, over a dimmed backdrop: rounded top
 * corners, a grab handle that drags it down to close, and room for the bottom safe-area inset.
 * Only the handle drags, so lists inside scroll as they do anywhere else.
 */
export function SheetModal({
  visible,
  onClose,
  children,
  animationType = 'fade',
  avoidKeyboard = false,
  backdropProps,
  sheetTestID,
  height,
  sheetStyle,
  handleStyle,
  minBottomInset = 12,
}: SheetModalProps) {
  const colours = sheetColours(useColorScheme() === 'dark');
  const { top, bottom } = useSafeAreaInsets();
  // A drag closes the sheet itself; when its owner keeps it open, a fresh one takes its place.
  const [round, setRound] = useState(0);
  const snapPoints = useMemo(
    () => (height === undefined ? undefined : [height === 'full' ? '100%' : `${height * 100}%`]),
    [height],
  );

  const content = (
    <>
      <Pressable {...backdropProps} style={sheetStyles.backdrop} onPress={onClose} />
      <BottomSheet
        key={round}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={height === undefined}
        topInset={height === 'full' ? top : 0}
        enablePanDownToClose
        enableContentPanningGesture={false}
        onClose={() => {
          onClose();
          setRound((r) => r + 1);
        }}
        handleStyle={sheetStyles.grip}
        handleIndicatorStyle={[
          sheetStyles.handle,
          { backgroundColor: colours.handle },
          handleStyle,
        ]}
        backgroundStyle={sheetSurface(sheetStyle, colours.background)}
      >
        <BottomSheetView style={height === undefined ? undefined : { flex: 1 }}>
          <View
            testID={sheetTestID}
            style={[
              { paddingBottom: Math.max(bottom, minBottomInset) + 8 },
              height === undefined ? undefined : { flex: 1 },
              sheetStyle,
            ]}
          >
            {children}
          </View>
        </BottomSheetView>
      </BottomSheet>
    </>
  );

  return (
    <Modal
      transparent
      visible={visible}
      // The sheet rises by itself; the window only fades, so the two never slide together.
      animationType={animationType === 'slide' ? 'fade' : animationType}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* A window of its own needs its own gesture root on Android. */}
      <GestureHandlerRootView style={sheetStyles.root}>
        {avoidKeyboard ? (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={sheetStyles.root}
          >
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}
