// Phones and tests take the pickers as they are; the web twin loads them on demand.
export * from '@/geo/zone-pickers-loaded';
