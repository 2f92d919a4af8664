import { create } from 'zustand';

type DraftState = { drafts: Record<string, string> };

/**
 * Text written in a thread and not yet taken by the service, per account and thread, in memory:
 * a session that ends under the user (a revoked token) must not take the message with it.
 */
export const useChatDrafts = create<DraftState>(() => ({ drafts: {} }));

export const draftKey = (userId: unknown, threadId: number) => `${String(userId)}:${threadId}`;

export function setChatDraft(key: string, text: string): void {
  useChatDrafts.setState(({ drafts }) => {
    const next = { ...drafts };
    if (text === '') delete next[key];
    else next[key] = text;
    return { drafts: next };
  });
}

/** A sign-out by the user leaves nothing written behind on the device. */
export function clearChatDrafts(): void {
  useChatDrafts.setState({ drafts: {} });
}
