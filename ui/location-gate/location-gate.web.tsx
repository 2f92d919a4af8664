import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';
import { onDemand } from '@/ui/on-demand/on-demand';

// Four screens open behind it; imported as it is, it would load before every screen. It starts
// with a check of its own, so the spinner stands in for it meanwhile.
export const LocationServicesGate = onDemand(
  () => import('@/ui/location-gate/location-services-gate').then((m) => m.LocationServicesGate),
  <FullScreenSpinner />,
);
