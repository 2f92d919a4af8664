import { config } from '@/core/config';
import { urlOpener } from '@/platform/url-opener';

/** Opens the sign-in page of the service's web dashboard in the system browser. */
export function openWebLogin(): Promise<void> {
  return urlOpener.openURL(config.webLoginUrl);
}
