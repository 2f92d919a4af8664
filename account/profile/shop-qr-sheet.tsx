import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { i18n } from '@/i18n';
import { SheetModal } from '@/ui/sheets/sheet-modal';

export type ShopQRSheetProps = {
  visible: boolean;
  onClose: () => void;
  shopId: string | number;
  shopName: string;
  shopLogo?: string;
};

/**
 * Where the owner's shop QR code opens. Until the sharing sheet with the drawn code is part of
 * the app, this shows the shop's name and the link that the code carries.
 */
export function ShopQRSheet({ visible, onClose, shopId, shopName }: ShopQRSheetProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <SheetModal visible={visible} onClose={onClose} sheetTestID="shop-qr-sheet">
      <Text style={styles.name}>{shopName}</Text>
      <Text selectable style={styles.link}>
        {`${config.baseUrl}/shop/${pathSegment(shopId)}`}
      </Text>
      <Text style={styles.caption}>{t('shop.shopQRHint')}</Text>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#888' },
  link: { fontSize: 14, textAlign: 'center', marginTop: 8, color: '#3B82F6' },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 6, marginBottom: 12, color: '#888' },
});
