import { toast } from '@/core/navigation/overlays/toast';

import { config } from '@/core/api/config';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';

export const WORKER = 'yacine@zunaro.test';

/**
 * Worker screen tests: the fake backend in process (with the routing service), toasts and the
 * app alert watched, and the seeded worker signed in.
 */
export function setUpWorkerScreens() {
  const backend = inProcessBackend(config.baseUrl, config.osrmUrl);
  const toasts = {
    error: undefined as unknown as jest.SpyInstance,
    success: undefined as unknown as jest.SpyInstance,
    message: undefined as unknown as jest.SpyInstance,
  };
  beforeEach(() => {
    backend.install();
    toasts.error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    toasts.success = jest.spyOn(toast, 'success').mockImplementation(() => undefined);
    toasts.message = jest.spyOn(toast, 'message').mockImplementation(() => undefined);
    useAlertStore.getState().dismissAlert();
  });
  afterEach(() => jest.restoreAllMocks());

  function signIn(email = WORKER) {
    const user = backend.state.users.find((u) => u.email === email)!;
    const { password: _password, ...record } = user;
    secureStore.reset({ auth_token: backend.tokenFor(email) });
    keyValueStore.reset({ user_data: JSON.stringify(record) });
    return user;
  }

  const alert = () => useAlertStore.getState();
  /** Presses a button of the alert on screen, as the popup would. */
  function pressAlertButton(text: string) {
    const button = alert().buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(alert())}`);
    alert().dismissAlert();
    return button.onPress?.();
  }

  /** The paths of the POSTs the screen sent, in order. */
  const posts = () => backend.requests.filter((r) => r.method === 'POST').map((r) => r.path);

  return { backend, toasts, signIn, alert, pressAlertButton, posts };
}
