import { loadAsync, type FontSource } from 'expo-font';

import { materialIconFont } from '@/ui/kit/icons/material-icon-font';

// The kit's icon face (on the web, the subset), under the family name its icons draw with.
// Loading it before any icon is drawn means no icon starts a load of its own whose failure
// nothing catches.
const ICON_FACE: Record<string, FontSource> = { 'zunaro-material': materialIconFont };

/** Loads the icon face; a failure, which may come late, is only logged. */
export function loadIconFace(): void {
  loadAsync(ICON_FACE).catch((failure) =>
    console.warn('[Fonts] the icon face failed to load:', failure),
  );
}
