// Phones and tests take the gate as it is; the web twin loads it as it is first drawn.
export { LocationServicesGate } from '@/ui/location-gate/location-services-gate';
