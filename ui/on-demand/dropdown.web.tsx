import type { ComponentType } from 'react';
import type {
  Dropdown as DropdownComponent,
  MultiSelect as MultiSelectComponent,
} from 'react-native-element-dropdown';

import { onDemand } from './on-demand';

// The pickers bring lodash with them; both load in one chunk the first time either is drawn.
const load = () => import('react-native-element-dropdown');

export const Dropdown = onDemand(() =>
  load().then((m) => m.Dropdown as unknown as ComponentType<object>),
) as unknown as typeof DropdownComponent;

export const MultiSelect = onDemand(() =>
  load().then((m) => m.MultiSelect as unknown as ComponentType<object>),
) as unknown as typeof MultiSelectComponent;
