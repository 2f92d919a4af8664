import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AppAuth } from '@/core/auth/auth-context';
import type { User } from '@/core/auth/user';
import type { ChatMessage, ChatThread } from '@/messaging/chat/chat.types';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A fresh query cache and a fixed signed-in state for chat hooks and screens; the returned
 * wrapper provides both. `token: null` is signed out, `guest: true` a guest.
 */
export function chatSession({
  token = 'token-1',
  user = { id: 1, name: 'Amina', role: 'customer', available_roles: ['customer'] },
  guest = false,
}: { token?: string | null; user?: User | null; guest?: boolean } = {}) {
  const queryClient = new QueryClient({
    // No garbage-collection timers: five-minute ones would keep the Jest worker from exiting.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const auth: AppAuth = {
    user: token ? user : null,
    token,
    role: user?.role ?? null,
    availableRoles: user?.available_roles ?? [],
    isLoading: false,
    isGuest: guest,
    login: async () => ({ ok: true }),
    logout: async () => ({ ok: true }),
    refreshUser: async () => {},
    enterGuestMode: async () => {},
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return { queryClient, wrapper, auth };
}

/** A stored chat message with the fields a test names. */
export function chatMessage(fields: Partial<ChatMessage> & { id: number }): ChatMessage {
  return {
    thread_id: 1,
    sender_id: 2,
    type: 'text',
    message: `message ${fields.id}`,
    read_at: null,
    created_at: '2024-05-14T10:00:00.000Z',
    ...fields,
  };
}

/** A thread between customer 1 and the owner (2) of "Douceurs", with the fields a test names. */
export function chatThread(fields: Partial<ChatThread> & { id: number }): ChatThread {
  return {
    order_id: 100 + fields.id,
    participants: [
      { user_id: 1, role: 'customer', user: { name: 'Amina' } },
      { user_id: 2, role: 'shop', user: { name: 'Karim' } },
    ],
    order: { order_number: `ZN-${100 + fields.id}`, shop_name: 'Douceurs', shop_id: 1 },
    last_message: null,
    last_message_at: null,
    unread_count: 0,
    ...fields,
  };
}
