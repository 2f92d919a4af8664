import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { appState } from '@/platform/app-state';

/** How often a screen that follows a live order reads it again, for devices without pushes. */
export const IN_VIEW_REREAD_MS = 15_000;

/**
 * Calls `read` every `intervalMs` while the screen is focused and the app is in the foreground
 * (a browser tab in view), so a screen stays current where no push tells it of a change.
 */
export function useRereadInView(read: () => void, intervalMs = IN_VIEW_REREAD_MS, enabled = true) {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(() => appState.current() === 'active');
  useEffect(() => appState.addChangeListener((status) => setForeground(status === 'active')), []);

  // Read through a ref so a new callback each render does not restart the interval.
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });

  useEffect(() => {
    if (!enabled || !focused || !foreground) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [enabled, focused, foreground, intervalMs]);
}
