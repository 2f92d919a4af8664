/*
 * Fetches the list library when a list is first drawn; the import above is types only.
 */
import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { onDemand } from './on-demand';

export const FlashList = onDemand(() =>
  import('@shopify/flash-list').then((m) => m.FlashList as unknown as ComponentType<object>),
) as unknown as typeof FlashListComponent;
