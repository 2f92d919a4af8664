import { onDemand } from '@/ui/on-demand/on-demand';

export type { WilayaDairaDropdownsProps } from '@/geo/zone-pickers-loaded';

// The geography table and the dropdowns would otherwise load before every screen, since several
// screens show a zone picker.
const load = () => import('@/geo/zone-pickers-loaded');

export const WilayaDairaDropdowns = onDemand(() => load().then((m) => m.WilayaDairaDropdowns));

export const DeliveryZonePicker = onDemand(() => load().then((m) => m.DeliveryZonePicker));
