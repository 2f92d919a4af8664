import type { ComponentType } from 'react';

import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';
import { onDemand } from '@/ui/on-demand/on-demand';

/**
 * A screen that several role areas route to, loaded as a chunk of its own. Route files that
 * import one screen statically would put it, and all it uses, in the code the web build loads
 * before every screen.
 */
export function sharedScreen(load: () => Promise<ComponentType>): ComponentType {
  return onDemand(load, <FullScreenSpinner />);
}
