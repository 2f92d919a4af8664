import type { SystemAlert } from './system-alert.types';

// React Native's Alert does nothing in a browser; the browser's own dialog stands in.
export const systemAlert: SystemAlert = {
  alert: (title, message) => window.alert(message ? `${title}\n\n${message}` : title),
};
