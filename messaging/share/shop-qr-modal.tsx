import { LinearGradient } from '@/platform/linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { toast } from '@/core/navigation/overlays/toast';

import { config } from '@/core/api/config';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { QRCode } from '@/messaging/share/qr-code';
import { buildShopLink } from '@/messaging/share/share-links';
import { ShareTarget } from '@/messaging/share/share-target';
import { clipboard } from '@/platform/clipboard';
import { fileSystem } from '@/platform/file-system';
import { share } from '@/platform/share';
import type { StoryTarget } from '@/platform/share.types';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

type ShopQRModalProps = {
  visible: boolean;
  onClose: () => void;
  shopId: number | string;
  shopName?: string;
  shopLogo?: string;
};

type QRHandle = { toDataURL(done: (base64: string) => void): void };

/** The picture of the drawn code as base64 PNG text. */
function pictureOf(code: QRHandle): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      code.toDataURL((data) => resolve(data.replace(/^data:image\/png;base64,/, '')));
    } catch (error) {
      reject(error);
    }
  });
}

/** A shop's link as a QR code, shared as a picture, a story sticker or a copied link. */
export function ShopQRModal({ visible, onClose, shopId, shopName, shopLogo }: ShopQRModalProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const face = (weight: 'regular' | 'bold') => getFontFamilyForLanguage(language, weight);
  const link = buildShopLink(shopId);
  const code = useRef<QRHandle | null>(null);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);

  const copyLink = async () => {
    await clipboard.setString(link);
    toast.success(t('shop.linkCopied'));
  };

  // The three shares run one at a time, and only once the code has been drawn.
  const guarded = (action: (drawn: QRHandle) => Promise<void>) => async () => {
    const drawn = code.current;
    if (busyNow.current || !drawn) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await action(drawn);
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  const sharePicture = guarded(async (drawn) => {
    try {
      if (!(await share.canShareFiles())) {
        await copyLink();
        return;
      }
      const uri = await fileSystem.writeCacheFile(`shop-${shopId}-qr.png`, await pictureOf(drawn));
      await share.shareFile(uri, {
        mimeType: 'image/png',
        dialogTitle: shopName || t('shop.shopQR'),
      });
    } catch {
      // A cancelled or failed share says nothing.
    }
  });

  const shareStory = (target: StoryTarget) =>
    guarded(async (drawn) => {
      // A build without the app id cannot open a story composer: say so, not that it failed.
      if (!config.facebookAppId) {
        toast.error(t('shop.shareStoryUnavailable'));
        return;
      }
      try {
        const sticker = await fileSystem.writeCacheFile(
          `shop-${shopId}-qr-sticker.png`,
          await pictureOf(drawn),
        );
        await share.shareToStory(target, {
          appId: config.facebookAppId,
          stickerImage: sticker,
          backgroundTopColor: '#F7DD0C',
          backgroundBottomColor: '#FF9F1C',
          attributionURL: link,
        });
      } catch {
        toast.error(t('shop.shareStoryFailed'));
      }
    });

  const white = (name: 'send' | 'photo-camera' | 'facebook') => (
    <MaterialIcons name={name} size={26} color="#FFFFFF" />
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="shop-qr-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.centre} pointerEvents="box-none">
        <LinearGradient colors={['#F7DD0C', '#FF9F1C']} style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={onClose}
            hitSlop={8}
            style={[styles.close, rtl ? { left: 14 } : { right: 14 }]}
          >
            <MaterialIcons name="close" size={24} color="#331400" />
          </Pressable>
          <Text style={[styles.title, { fontFamily: face('bold') }]}>{t('shop.shopQR')}</Text>
          <Text numberOfLines={1} style={[styles.name, { fontFamily: face('regular') }]}>
            {shopName ?? ''}
          </Text>
          <View testID="shop-qr-code" style={styles.panel}>
            <QRCode
              value={link}
              size={210}
              color="#0A0A0A"
              backgroundColor="#FFFFFF"
              ecl="H"
              quietZone={16}
              getRef={(ref: QRHandle | null) => {
                code.current = ref;
              }}
              {...(shopLogo
                ? {
                    logo: { uri: shopLogo },
                    logoSize: 46,
                    logoMargin: 4,
                    logoBorderRadius: 12,
                    logoBackgroundColor: '#FFFFFF',
                  }
                : {})}
            />
          </View>
          <Text style={[styles.caption, { fontFamily: face('regular') }]}>
            {t('shop.shopQRCaption')}
          </Text>
          <View testID="shop-qr-targets" style={[styles.targets, mirror.row, busy && styles.busy]}>
            <ShareTarget
              label={t('shop.shareMessage')}
              colors={['#1A1A1A', '#3F3F46']}
              icon={white('send')}
              onPress={sharePicture}
              disabled={busy}
              labelFont={face('regular')}
            />
            <ShareTarget
              label={t('shop.shareInstagram')}
              colors={['#F58529', '#DD2A7B', '#8134AF']}
              icon={white('photo-camera')}
              onPress={shareStory('instagram')}
              disabled={busy}
              labelFont={face('regular')}
            />
            <ShareTarget
              label={t('shop.shareFacebook')}
              colors={['#1877F2', '#1877F2']}
              icon={white('facebook')}
              onPress={shareStory('facebook')}
              disabled={busy}
              labelFont={face('regular')}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void copyLink()}
            style={[styles.copy, mirror.row]}
          >
            <MaterialIcons name="content-copy" size={20} color="#FFFFFF" />
            <Text style={[styles.copyText, { fontFamily: face('bold') }]}>
              {t('shop.copyLink')}
            </Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { borderRadius: 28, padding: 22, alignItems: 'center', gap: 10 },
  close: { position: 'absolute', top: 14 },
  title: { fontSize: 20, color: '#331400' },
  name: { fontSize: 15, color: '#331400', minHeight: 20 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 8 },
  caption: { fontSize: 13, color: '#331400', textAlign: 'center' },
  targets: { gap: 8, justifyContent: 'center' },
  busy: { opacity: 0.55 },
  copy: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 16,
    paddingVertical: 13,
    backgroundColor: '#1A1A1A',
  },
  copyText: { color: '#FFFFFF', fontSize: 15 },
});
