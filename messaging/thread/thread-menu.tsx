/*
 * Offers the actions on the other participant and carries them out. The menu leads either to the
 * report sheet or to a confirmation alert, and a confirmed choice goes through the moderation
 * service, whose true or false decides which toast appears. Whether the sheets are open and
 * whether the user is blocked is kept by the caller, which this component informs through
 * callbacks.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from '@/core/navigation/overlays/toast';

import { getAuthToken } from '@/core/auth/auth-token';
import { blockUser, reportUser, unblockUser } from '@/messaging/thread/moderation-service';
import { appAlert } from '@/ui/alert/app-alert';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { ReportSheet } from '@/ui/report/report';
import { ActionMenuSheet } from '@/ui/sheets/action-menu-sheet';
import type { ActionMenuItem } from '@/ui/sheets/action-menu-item';

/**
 * Each key also completes a translation key, as 'spam' gives report.spam, so a new reason needs a
 * text under that name.
 */
const REASONS = ['spam', 'harassment', 'inappropriate', 'other'] as const;

type ThreadMenuProps = {
  token: string | null;
  otherUserId: number;
  otherName: string;
  /**
   * Decides which of the two items is listed: block or unblock, not both.
   */
  blocked: boolean;
  onBlockedChange: (blocked: boolean) => void;
  menuOpen: boolean;
  onMenuClose: () => void;
  reportOpen: boolean;
  onReportOpen: (open: boolean) => void;
};

/** The thread's options: report the other participant, block or unblock them. */
export function ThreadMenu({
  token,
  otherUserId,
  otherName,
  blocked,
  onBlockedChange,
  menuOpen,
  onMenuClose,
  reportOpen,
  onReportOpen,
}: ThreadMenuProps) {
  const { t } = useTranslation();
  // Worked out when a request is about to go: the prop first, then getAuthToken, then an empty
  // string, so the service is given a string in each case.
  const bearer = async () => token ?? (await getAuthToken()) ?? '';

  // The argument is the state wanted, not the present one: true blocks, false unblocks.
  const confirmBlock = (block: boolean) => {
    const label = block ? t('chat.blockUser') : t('chat.unblockUser');
    appAlert.alert(label, block ? t('chat.blockUserConfirm') : t('chat.unblockUserConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: label,
        style: block ? 'destructive' : undefined,
        onPress: async () => {
          const send = block ? blockUser : unblockUser;
          // The service answers a refusal or a dropped request with false instead of rejecting, so
          // the else branch covers both. onBlockedChange runs only after a success, which leaves
          // the caller's state as it was on failure.
          if (await send(await bearer(), otherUserId)) {
            onBlockedChange(block);
            toast.success(block ? t('chat.blockUserSuccess') : t('chat.unblockUserSuccess'));
          } else {
            toast.error(block ? t('chat.blockUserFailed') : t('chat.unblockUserFailed'));
          }
        },
      },
    ]);
  };

  const ban = (color: string) => <MaterialIcons name="block" size={20} color={color} />;
  const items: ActionMenuItem[] = [
    {
      key: 'report',
      label: t('chat.reportUser'),
      description: t('chat.reportUserHint'),
      icon: (color) => <MaterialIcons name="flag" size={20} color={color} />,
      onPress: () => onReportOpen(true),
    },
    blocked
      ? {
          key: 'unblock',
          label: t('chat.unblockUser'),
          description: t('chat.unblockUserHint'),
          icon: ban,
          onPress: () => confirmBlock(false),
        }
      : {
          key: 'block',
          label: t('chat.blockUser'),
          description: t('chat.blockUserHint'),
          icon: ban,
          destructive: true,
          onPress: () => confirmBlock(true),
        },
  ];

  // Memoised so that the sheet gets the same array from render to render until t changes.
  const reasons = useMemo(() => REASONS.map((key) => ({ key, label: t(`report.${key}`) })), [t]);
  const submitReport = async (reason: string) => {
    if (!(await reportUser(await bearer(), otherUserId, reason))) {
      toast.error(t('common.error'));
      // reportUser does not reject on a refusal, so this turns its false into a rejection that the
      // caller of onSubmit can tell from success. The toast has to come before it, as nothing
      // after the throw runs.
      throw new Error('Report refused');
    }
    toast.success(t('chat.reportSent'));
  };

  return (
    <>
      <ActionMenuSheet
        visible={menuOpen}
        onClose={onMenuClose}
        title={t('common.options')}
        subtitle={otherName}
        items={items}
      />
      <ReportSheet
        visible={reportOpen}
        onClose={() => onReportOpen(false)}
        title={t('chat.reportUser')}
        reasons={reasons}
        onSubmit={submitReport}
      />
    </>
  );
}
