import { creditPurchaseEnabled, openCreditPurchaseWeb } from '@/core/links/outside-links';
import { i18n } from '@/i18n';
import { appAlert } from '@/ui/alert/app-alert';

/**
 * After a shop or worker account is set up: offers the credit purchase page, then goes on.
 * Either button and closing the alert without one all go on, exactly once.
 */
export function offerCreditsThen(goOn: () => void): void {
  if (!creditPurchaseEnabled) {
    goOn();
    return;
  }
  let gone = false;
  const once = () => {
    if (gone) return;
    gone = true;
    goOn();
  };
  const t = i18n.t.bind(i18n);
  appAlert.alert(
    t('addRole.accountReady'),
    t('addRole.activatePrompt'),
    [
      {
        text: t('addRole.goToPayment'),
        onPress: () => {
          // The page opening or not changes nothing here: the account is ready either way.
          openCreditPurchaseWeb().catch(() => {});
          once();
        },
      },
      { text: t('addRole.later'), style: 'cancel', onPress: once },
    ],
    { onDismiss: once },
  );
}
