import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useColorScheme,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/kit/theme/colors';

export type SheetModalProps = {
  visible: boolean;
  /** Run by a backdrop tap and the system back action; a sheet that may refuse passes a guarded one. */
  onClose: () => void;
  children: ReactNode;
  animationType?: 'fade' | 'slide';
  /** Moves the sheet up with the on-screen keyboard. */
  avoidKeyboard?: boolean;
  backdropProps?: Pick<PressableProps, 'testID' | 'accessibilityRole' | 'accessibilityLabel'>;
  sheetTestID?: string;
  /** Padding, corners, colour or direction of this sheet, laid over the common look. */
  sheetStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** The least room kept below the content when the bottom safe-area inset is smaller. */
  minBottomInset?: number;
};

/**
 * A sheet at the bottom of a window above every screen, over a dimmed backdrop: rounded top
 * corners, a grab handle, and room for the bottom safe-area inset.
 */
export function SheetModal({
  visible,
  onClose,
  children,
  animationType = 'fade',
  avoidKeyboard = false,
  backdropProps,
  sheetTestID,
  sheetStyle,
  handleStyle,
  minBottomInset = 12,
}: SheetModalProps) {
  const dark = useColorScheme() === 'dark';
  const { bottom } = useSafeAreaInsets();

  const content = (
    <>
      <Pressable {...backdropProps} style={styles.backdrop} onPress={onClose} />
      <View
        testID={sheetTestID}
        style={[
          styles.sheet,
          {
            backgroundColor: (dark ? Colors.dark : Colors.light).card,
            paddingBottom: Math.max(bottom, minBottomInset) + 8,
          },
          sheetStyle,
        ]}
      >
        <View
          style={[styles.handle, { backgroundColor: dark ? '#3F3F46' : '#E5E7EB' }, handleStyle]}
        />
        {children}
      </View>
    </>
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.root}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.root}>{content}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingTop: 10 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: 14 },
});
