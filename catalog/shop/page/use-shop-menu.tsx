/*
 * Keeps the open state of the shop page's menu, QR code and report sheet, and carries out the
 * menu's actions. The page draws the sheets from the returned flags and items; choosing an item
 * shares the link or sets another sheet's flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '@/core/api/api';
import { pathSegment } from '@/core/api/path-segment';
import { toast } from '@/core/navigation/overlays/toast';
import { buildShopLink } from '@/messaging/share/share-links';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import type { ReportReason } from '@/ui/report/report-reason';
import type { ActionMenuItem } from '@/ui/sheets/action-menu-item';

/**
 * Each key serves twice: it is the reason handed to the sheet and it picks the label, so 'spam' is
 * shown through 'report.spam'.
 */
const REASON_KEYS = ['spam', 'scam', 'inappropriate', 'other'] as const;

/** The shop page's menu: share the link, show the QR code, report the shop. */
export function useShopMenu(shopId: string, shopName: string) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  // The link is copied before the share dialog opens, so it is on the clipboard even if sharing
  // then fails.
  const shareShop = async () => {
    if (!shopId) return;
    const link = buildShopLink(shopId);
    try {
      await clipboard.setString(link);
      toast.success(t('shop.linkCopied'));
      await share.shareText(link, shopName || undefined);
    } catch {
      // Nothing to tell: the customer can try again.
    }
  };

  // Without a shop id there is nothing to post to, so the sheet just closes. Otherwise it closes
  // only after the server has accepted the report.
  const report = async (reason: string) => {
    if (!shopId) {
      setReportOpen(false);
      return;
    }
    try {
      await api.post(`/api/shops/${pathSegment(shopId)}/report`, { reason });
    } catch (error) {
      toast.error(t('shop.reportFailed'));
      // Thrown again so that the sheet's onSubmit sees the failure; the lines below are skipped
      // and the sheet stays open.
      throw error;
    }
    toast.success(t('shop.reportSent'));
    setReportOpen(false);
  };

  const items: ActionMenuItem[] = [
    {
      key: 'share',
      label: t('shop.shareShop'),
      description: t('shop.shareShopHint'),
      icon: (color) => <MaterialIcons name="send" size={20} color={color} />,
      onPress: () => void shareShop(),
    },
    {
      key: 'qr',
      label: t('shop.shopQR'),
      description: t('shop.shopQRHint'),
      icon: (color) => <MaterialIcons name="qr-code" size={20} color={color} />,
      onPress: () => setQrOpen(true),
    },
    {
      key: 'report',
      label: t('shop.reportShop'),
      description: t('shop.reportShopHint'),
      icon: (color) => <MaterialIcons name="flag" size={20} color={color} />,
      destructive: true,
      onPress: () => setReportOpen(true),
    },
  ];
  const reasons: ReportReason[] = REASON_KEYS.map((key) => ({ key, label: t(`report.${key}`) }));

  return {
    items,
    reasons,
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    qrOpen,
    closeQr: () => setQrOpen(false),
    reportOpen,
    closeReport: () => setReportOpen(false),
    report,
  };
}
