import { AppState } from 'react-native';

import type { AppStateService } from './app-state.types';

// react-native-web implements AppState from the page's visibility, so this serves the web too.
export const appState: AppStateService = {
  current: () => AppState.currentState,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
