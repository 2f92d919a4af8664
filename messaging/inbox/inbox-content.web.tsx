import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';
import { onDemand } from '@/ui/on-demand/on-demand';

// The customer's and the shop's messages tabs both draw it; imported as it is, it would load
// before every screen.
export const MessagesScreenContent = onDemand(
  () => import('@/messaging/inbox/messages-screen-content').then((m) => m.MessagesScreenContent),
  <FullScreenSpinner />,
);
