import { create } from 'zustand';

type FabVisibilityState = {
  /** How many open panels and sheets currently cover the floating buttons. */
  blockedCount: number;
  addBlocker: () => void;
  removeBlocker: () => void;
};

/**
 * Counts what hides the screens' floating buttons; they show only at 0. Each holder adds one
 * when it shows and removes exactly one when it goes, also when torn down while shown.
 */
export const useFabVisibilityStore = create<FabVisibilityState>()((set) => ({
  blockedCount: 0,
  addBlocker: () => set((state) => ({ blockedCount: state.blockedCount + 1 })),
  removeBlocker: () => set((state) => ({ blockedCount: Math.max(0, state.blockedCount - 1) })),
}));
