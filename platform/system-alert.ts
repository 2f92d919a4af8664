import { Alert } from 'react-native';

import type { SystemAlert } from './system-alert.types';

/**
 * With no buttons passed, the dialog gets the platform's default one.
 */
export const systemAlert: SystemAlert = {
  alert: (title, message) => Alert.alert(title, message),
};
