import { create } from 'zustand';

type GuestAuthPromptState = {
  visible: boolean;
  /** Opens the prompt. Ignores its arguments, so it can be handed straight to a press handler. */
  show(): void;
  hide(): void;
};

/** Whether the guest sign-in prompt is open. It carries no reason: every opening looks the same. */
export const useGuestAuthPromptStore = create<GuestAuthPromptState>()((set) => ({
  visible: false,
  show: () => set({ visible: true }),
  hide: () => set({ visible: false }),
}));
