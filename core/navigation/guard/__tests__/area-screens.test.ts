/*
 * Compares each area's screen list with the route files on disk, so adding or removing a route
 * file without updating its list fails.
 */
import { readdirSync } from 'fs';
import path from 'path';

import { AREA_SCREENS } from '@/core/navigation/guard/area-screens';

// The screen names of an area's route files, its tab group's included.
function screensOnDisk(area: string): string[] {
  const dir = path.join(__dirname, '../../../../routes/(app)', area);
  const names = (folder: string) =>
    readdirSync(folder)
      .filter((file) => file.endsWith('.tsx') && !file.startsWith('_') && file !== 'index.tsx')
      .map((file) => file.replace(/\.tsx$/, ''));
  return [...names(dir), ...names(path.join(dir, '(tabs)'))].sort();
}

it.each(Object.keys(AREA_SCREENS) as (keyof typeof AREA_SCREENS)[])(
  'lists every screen of %s',
  (area) => {
    // '/(app)/(shop)' split at the slashes has '(shop)' at index 2, the folder to read.
    expect([...AREA_SCREENS[area]].sort()).toEqual(screensOnDisk(area.split('/')[2]));
  },
);
