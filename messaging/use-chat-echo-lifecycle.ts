import { useAppAuth } from '@/core/auth/use-app-auth';

/**
 * Keeps the one realtime client in step with the token: created while there is one, destroyed
 * when it goes. The client itself arrives with the messaging work; until then nothing connects.
 */
export function useChatEchoLifecycle(): void {
  useAppAuth();
}
