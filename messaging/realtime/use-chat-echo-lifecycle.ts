import { useEffect } from 'react';

import { queryClient } from '@/core/api/query-client';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { whenFirstScreenDrawn } from '@/core/navigation/start-up/first-screen-drawn';
import { queryKeys } from '@/core/query-keys';
import { destroyLoadedEchoClient, loadEchoClient } from '@/messaging/realtime/lazy-echo';

/**
 * Keeps the one realtime client in step with the signed-in token: made for a token, replaced
 * when it changes, closed when it goes. After a dropped connection comes back, chat data is
 * marked stale in the app's one cache, since the events sent meanwhile never arrived.
 */
export function useChatEchoLifecycle(): void {
  const { token } = useAppAuth();

  useEffect(() => {
    if (!token) {
      destroyLoadedEchoClient();
      return destroyLoadedEchoClient;
    }
    let live = true;
    let stopListening: (() => void) | undefined;
    // The socket can wait for the first screen: its code would compete with the screen's.
    const cancelWait = whenFirstScreenDrawn(() => {
      loadEchoClient().then(
        (echo) => {
          if (!live) return;
          echo.getEchoClient(token);
          stopListening = echo.onEchoReconnect(() => {
            void queryClient.invalidateQueries({ queryKey: queryKeys.chat.threads });
            void queryClient.invalidateQueries({ queryKey: queryKeys.chat.allMessages });
          });
        },
        (failure: unknown) => console.warn('[Echo] the realtime client failed to load:', failure),
      );
    });
    return () => {
      live = false;
      cancelWait();
      stopListening?.();
    };
  }, [token]);
}
