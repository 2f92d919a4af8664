// What the lower rooms ask the shell for, set once as the root layout loads.
import { beforeServerSessionEnds, whenLocalSessionEnds } from '@/core/auth/session-end-tasks';
import { clearChatDrafts } from '@/messaging/chat/chat-drafts';
import { unregisterDeviceToken } from '@/messaging/push/unregister-device-token';
import { clearCheckoutChoices } from '@/ordering/checkout/checkout-choices';
import { clearFormStores } from '@/shop/management/form-stores/clear-form-stores';
import { provideRootExtras } from '@/ui/on-demand/root-extras';

// The one import of the extras chunk: a second one, static or not, would make the web build put
// its libraries back into the code every screen loads first.
provideRootExtras(() => import('@/shell/root-extras'));

// The device stops getting this account's pushes; a picked point or a half-filled shop form must
// not reach the next account.
beforeServerSessionEnds(unregisterDeviceToken);
whenLocalSessionEnds(clearFormStores);
// Unsent chat text and checkout choices wait for the same account after a revoked token, never
// after a sign-out.
whenLocalSessionEnds((reason) => {
  if (reason !== 'signed-out') return;
  clearChatDrafts();
  clearCheckoutChoices();
});
