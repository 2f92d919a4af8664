import type { StartUpReads } from '@/core/navigation/start-up/start-up-reads.types';

/** On phones the start-up reads run from the first screen's effects. */
export const startUpReads: StartUpReads | null = null;
