import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { useActiveRoleHydration } from '@/core/auth/active-role-hydration';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { sessionStore } from '@/platform/session-store';

export const ACTIVE_ROLE_KEY = 'active_role';

type ActiveRoleState = {
  activeRole: UserRole | null;
  setActiveRole: (role: UserRole | null) => void;
};

/** The role area the user chose to be in; kept across restarts. */
export const useActiveRoleStore = create<ActiveRoleState>()(
  persist(
    (set) => ({
      activeRole: null,
      setActiveRole: (role) => set({ activeRole: role }),
    }),
    {
      name: ACTIVE_ROLE_KEY,
      storage: createJSONStorage(() => ({
        getItem: (key) => sessionStore.getItem(key),
        // A failed save keeps the choice for this run; it must not surface as an unhandled error.
        setItem: (key, value) =>
          sessionStore
            .setItem(key, value)
            .catch((error) => console.warn('[ActiveRole] could not save the role:', error)),
        removeItem: (key) => sessionStore.removeItem(key),
      })),
      partialize: (state) => ({ activeRole: state.activeRole }),
      onRehydrateStorage: () => {
        useActiveRoleHydration.setState({ settled: false });
        return (_state, error) => {
          if (error) console.warn('[ActiveRole] could not read the stored role:', error);
          useActiveRoleHydration.setState({ settled: true });
        };
      },
    },
  ),
);
