import { focusManager } from '@tanstack/react-query';

import { appState } from '@/platform/app-state';

/**
 * Ties the query cache's idea of "focused" to the app being in the foreground, so interval
 * polls pause in the background. Setting it again replaces the previous listener.
 */
export function followAppState(): void {
  focusManager.setEventListener((setFocused) => {
    setFocused(appState.current() === 'active');
    return appState.addChangeListener((status) => setFocused(status === 'active'));
  });
}
