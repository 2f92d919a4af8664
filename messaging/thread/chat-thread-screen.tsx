/*
 * Joins two reads for the conversation named in the route: the thread gives the header and the
 * blocked flag, the history gives the messages. Messages run from newest to oldest and the list is
 * inverted, so index 0 sits at the bottom and older pages load towards the top. New text goes from
 * the input to the send mutation, and a retry takes the failed message out of the cache before
 * sending its text again. The effects follow the message list, marking the newest stored message
 * as read and scrolling down when the head changes.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useColorScheme,
  View,
} from 'react-native';

import { isNotFound } from '@/core/api/is-not-found';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useEffectiveRole } from '@/core/auth/use-effective-role';
import { landingPath } from '@/core/navigation/guard/landing-path';
import { queryKeys } from '@/core/query-keys';
import { removeMessage, type MessagePages } from '@/messaging/chat/chat-cache';
import { fetchThread } from '@/messaging/chat/chat-service';
import { toThreadId } from '@/messaging/chat/chat-thread-id';
import type { ChatMessage, ChatProductCard } from '@/messaging/chat/chat.types';
import { useChatMessages } from '@/messaging/chat/use-chat-messages';
import { useMarkRead } from '@/messaging/chat/use-mark-read';
import { useSendMessage } from '@/messaging/chat/use-send-message';
import { INBOX_ACCENT } from '@/messaging/inbox/inbox-palette';
import { draftKey } from '@/messaging/chat/chat-drafts';
import { ChatInput } from '@/messaging/thread/chat-input';
import { ImagePreview } from '@/messaging/thread/image-preview';
import { MessageBubble } from '@/messaging/thread/message-bubble';
import { ThreadHeader } from '@/messaging/thread/thread-header';
import { threadHeaderView } from '@/messaging/thread/thread-header-view';
import { ThreadLoadError } from '@/messaging/thread/thread-load-error';
import { ThreadMenu } from '@/messaging/thread/thread-menu';
import { useGoBack } from '@/ui/header/use-go-back';
import { NotFoundState } from '@/ui/read-state/not-found-state';
import { RefreshFailedBanner } from '@/ui/read-state/refresh-failed-banner';

const keyOf = (message: ChatMessage) => String(message.id);

/** One conversation: the other side, the messages newest at the bottom, and the input. */
export function ChatThreadScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const dark = useColorScheme() === 'dark';
  const { threadId: rawId } = useLocalSearchParams<{ threadId?: string }>();
  // A null id ends in the not-found state below, but the hooks still run first, because React
  // needs the same hooks in the same order on each render.
  const id = toThreadId(rawId);
  const { token, user } = useAppAuth();
  const goBack = useGoBack(landingPath(useEffectiveRole()));

  // Without an id the key falls back to 0, and enabled holds back the automatic read until both
  // token and id are there, which the casts in queryFn rely on.
  const thread = useQuery({
    queryKey: queryKeys.chat.thread(id ?? 0),
    queryFn: () => fetchThread(token as string, id as number),
    enabled: !!token && id !== null,
  });
  const history = useChatMessages(id);
  const { messages, isLoading, isFetchingNextPage, fetchNextPage, hasNextPage } = history;
  // A failed read is said with a retry: an empty thread would claim there is nothing said yet.
  // Messages once read stay on screen, under a plain header when the thread itself failed.
  const historyFailed = history.isError && !history.data;
  // Wider than historyFailed: this one only puts a banner over the list, while historyFailed
  // replaces the list.
  const readFailed = history.isError || thread.isError;
  // Checked before loading and errors when drawing, so a not-found from either read hides messages
  // already loaded and takes the input away.
  const notFound = id === null || [thread.error, history.error].some((e) => isNotFound(e));
  // Only the read that failed is repeated; the other keeps its data untouched.
  const retryRead = () => {
    if (history.isError) void history.refetch();
    if (thread.isError) void thread.refetch();
  };
  const send = useSendMessage(id);
  const mark = useMarkRead(id);

  const [preview, setPreview] = useState<string | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // An action's result holds until the loaded thread's own flag changes.
  const loadedBlocked = thread.data?.is_blocked;
  const [action, setAction] = useState<{ blocked: boolean; over: unknown } | null>(null);
  // With a loaded flag of false, blocking stores { blocked: true, over: false } and shows true at
  // once. When a later read brings true, over no longer matches, so the action is ignored and the
  // loaded flag counts again. While the thread is not loaded the flag is undefined, which shows as
  // not blocked.
  const blocked = action && action.over === loadedBlocked ? action.blocked : loadedBlocked === true;
  const setBlocked = useCallback(
    (next: boolean) => setAction({ blocked: next, over: loadedBlocked }),
    [loadedBlocked],
  );

  const userId = user?.id;
  const view = threadHeaderView(thread.data, userId, t('chat.chat'));
  const { shopName, shopLogo, shopLinkId } = view;

  // The newest stored message is what was read; a temporary one is nothing the service knows.
  useEffect(() => {
    // The newest message comes first, so find stops at the newest one with a positive id: ids -1,
    // 42, 41 mark 42. The effect runs for each new messages array, so the same id can be passed to
    // mark more than once.
    const newest = messages.find((m) => m.id > 0);
    if (newest) mark(newest.id);
  }, [messages, mark]);

  // Scroll down to each new head of the list, but not to the one the first load brings.
  const list = useRef<FlatList<ChatMessage>>(null);
  // A ref, because remembering the last head must not cause another render.
  const headId = useRef<number | null>(null);
  const head = messages[0]?.id;
  // Going from null to 42 is the first load and does not scroll; going from 42 to 43 does. Older
  // pages are added at the other end and leave the head alone. Offset 0 is the bottom, as the list
  // is inverted.
  useEffect(() => {
    if (head === undefined) return;
    const seen = headId.current;
    headId.current = head;
    if (seen !== null && seen !== head) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [head]);

  const { mutate, isPending } = send;
  // Keeps its identity for as long as mutate does; retry depends on it, and renderItem depends on
  // retry, so an unstable function here would redraw the bubbles.
  const sendText = useCallback((text: string) => mutate({ type: 'text', message: text }), [mutate]);
  const retry = useCallback(
    (message: ChatMessage) => {
      // The failed message goes first, otherwise it would stay in the thread beside the new
      // attempt.
      queryClient.setQueryData<MessagePages>(queryKeys.chat.messages(id ?? 0), (pages) =>
        removeMessage(pages, message.id),
      );
      // The text is taken from the params kept with the message, so what is sent again is what was
      // sent before.
      const params = message.metadata?.params;
      if (params?.type === 'text' && params.message) sendText(params.message);
    },
    [queryClient, id, sendText],
  );
  const openProduct = useCallback(
    (product: ChatProductCard) => {
      const params: Record<string, string> = { id: String(product.id), origin: 'chat' };
      // Only a missing shop is left out; an id of 0 would still be passed on.
      if (product.shop_id !== null && product.shop_id !== undefined) {
        params.shop_id = String(product.shop_id);
      }
      // The image can be something other than a string, and a route parameter has to be one, so
      // other values and empty text are left out.
      if (typeof product.image === 'string' && product.image) params.imageUrl = product.image;
      router.push({ pathname: '/(app)/(customer)/product', params });
    },
    [router],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      // Compared as strings, so 7 and '7' count as the same user.
      const isOwn = String(item.sender_id) === String(userId);
      // In a run by one sender the name goes on the oldest message and the avatar on the newest.
      // With senders 5, 5, 8 from index 0, index 0 gets the avatar, index 1 the name, and index 2
      // both, if none of them is the user.
      const newer = messages[index - 1];
      const older = messages[index + 1];
      return (
        <MessageBubble
          message={item}
          isOwn={isOwn}
          showAvatar={!isOwn && (!newer || newer.sender_id !== item.sender_id)}
          showSenderName={!isOwn && (!older || older.sender_id !== item.sender_id)}
          onImagePress={setPreview}
          onRetry={retry}
          onProductPress={openProduct}
          shopName={shopName}
          shopLogo={shopLogo}
        />
      );
    },
    [messages, userId, retry, openProduct, shopName, shopLogo],
  );

  // The list can report its end repeatedly while a page is on its way, so a running fetch is not
  // started again. The end of an inverted list is its top, where the oldest messages are.
  const loadOlder = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <View
      testID="ChatThreadScreen"
      style={[styles.screen, { backgroundColor: dark ? '#121212' : '#FDFDFD' }]}
    >
      <ThreadHeader
        view={view}
        onBack={goBack}
        onOpenShop={
          shopLinkId !== null && shopLinkId !== undefined
            ? () =>
                router.push({
                  pathname: '/(app)/(customer)/shop-details',
                  params: { shop_id: String(shopLinkId) },
                })
            : undefined
        }
        onMenu={() => {
          // Until the other user is known a tap does nothing, matching the ThreadMenu below, which
          // is drawn only when it has that id.
          if (view.otherUserId !== null) setMenuOpen(true);
        }}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {notFound ? (
          <NotFoundState message={t('readState.conversationNotFound')} onBack={goBack} />
        ) : isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={INBOX_ACCENT} />
          </View>
        ) : historyFailed ? (
          <ThreadLoadError onRetry={retryRead} dark={dark} />
        ) : (
          <>
            {readFailed ? <RefreshFailedBanner onRetry={retryRead} /> : null}
            <FlatList
              ref={list}
              testID="thread-messages"
              inverted
              data={messages}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReached={loadOlder}
              onEndReachedThreshold={0.3}
              initialNumToRender={20}
              maxToRenderPerBatch={15}
              windowSize={9}
              contentContainerStyle={styles.listContent}
              ListFooterComponent={
                isFetchingNextPage ? (
                  <ActivityIndicator
                    testID="older-loading"
                    size="small"
                    color={INBOX_ACCENT}
                    style={styles.older}
                  />
                ) : null
              }
            />
          </>
        )}
        {notFound ? null : (
          <ChatInput
            onSendText={sendText}
            draftKey={id === null ? null : draftKey(userId, id)}
            isSending={isPending}
          />
        )}
      </KeyboardAvoidingView>
      <ImagePreview image={preview} onClose={() => setPreview(null)} />
      {view.otherUserId !== null ? (
        <ThreadMenu
          token={token}
          otherUserId={view.otherUserId}
          otherName={view.otherName}
          blocked={blocked}
          onBlockedChange={setBlocked}
          menuOpen={menuOpen}
          onMenuClose={() => setMenuOpen(false)}
          reportOpen={reportOpen}
          onReportOpen={setReportOpen}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed direction keeps the screen's rows from mirroring in right-to-left languages. The
 * loading view fills the space above the input, so the input stays at the bottom while messages
 * load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, direction: 'ltr' },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingVertical: 8 },
  older: { marginVertical: 10 },
});
