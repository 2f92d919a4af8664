/*
 * Shows one picture in a modal that keeps no state of its own: the image prop alone opens and
 * closes it, so the owner has to set it back to null in onClose or the modal stays up.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Image } from '@/platform/image';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/** A photo shown whole over a near-black backdrop, with a close button at the top right. */
export function ImagePreview({ image, onClose }: { image: string | null; onClose: () => void }) {
  const { t } = useTranslation();
  // Only null hides the modal; the inner test on image also narrows it to a string for the uri.
  // onRequestClose gives Android's back button the same way out as the close button.
  return (
    <Modal visible={image !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="image-preview" style={styles.backdrop}>
        {image ? <Image source={{ uri: image }} style={styles.image} contentFit="contain" /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={28} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.94)', justifyContent: 'center' },
  image: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 48, right: 20 },
});
