import { create } from 'zustand';

type ActiveRoleHydration = { settled: boolean };

/**
 * Whether the stored active role has been read back (or the read has failed). Kept apart from
 * the persisted store so that marking it never writes "active_role" over the user's choice.
 */
export const useActiveRoleHydration = create<ActiveRoleHydration>(() => ({ settled: false }));
