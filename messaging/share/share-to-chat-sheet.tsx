import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { toast } from '@/core/navigation/overlays/toast';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { sendMessage } from '@/messaging/chat/chat-service';
import type { ChatThread, ChatThreadList } from '@/messaging/chat/chat.types';
import { chatThreadsQuery } from '@/messaging/chat/use-chat-threads';
import { INBOX_ACCENT } from '@/messaging/inbox/inbox-palette';
import { ThreadListItem } from '@/messaging/inbox/thread-list-item';
import { productShareText } from '@/messaging/share/product-share-text';
import { Image } from '@/platform/image';
import { share } from '@/platform/share';
import { fmtPrice } from '@/ui/format/price';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { SheetModal } from '@/ui/sheets/sheet-modal';

export type SharedProduct = {
  id: number;
  name: string;
  price?: number | string | null;
  image?: string | null;
};

type ShareToChatSheetProps = { visible: boolean; product: SharedProduct; onClose: () => void };

const keyOf = (thread: ChatThread) => String(thread.id);

/** Shares a product into one of the user's chats, or to another app as a link. */
export const ShareToChatSheet = memo(function ShareToChatSheet({
  visible,
  product,
  onClose,
}: ShareToChatSheetProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { token, user } = useAppAuth();
  const language = useInterfaceLanguage();
  const rtl = makeRTL(isRTLLanguage(language));
  const dark = useColorScheme() === 'dark';
  const { height } = useWindowDimensions();
  const face = (weight: 'regular' | 'bold') => getFontFamilyForLanguage(language, weight);
  const text = dark ? '#F5F5F5' : '#1A1A1A';
  const [sendingId, setSendingId] = useState<number | null>(null);
  // Two taps in one frame both see the state of before the first: the ref is set at once.
  const sending = useRef(false);

  const threads = useQuery<ChatThreadList>({
    ...chatThreadsQuery(token),
    enabled: visible && !!token,
  });
  const rows = Array.isArray(threads.data?.data) ? threads.data.data : [];

  const shareInto = useCallback(
    async (thread: ChatThread) => {
      if (sending.current || !token) return;
      sending.current = true;
      setSendingId(thread.id);
      try {
        await sendMessage(token, { thread_id: thread.id, type: 'product', product_id: product.id });
        void queryClient.invalidateQueries({ queryKey: queryKeys.chat.messages(thread.id) });
        void queryClient.invalidateQueries({ queryKey: queryKeys.chat.threads });
        onClose();
        toast.success(t('chat.productShared'));
        router.push({
          pathname: '/(app)/thread/[threadId]',
          params: { threadId: String(thread.id) },
        });
      } catch (error) {
        if (isUnknownOutcome(error)) {
          // The share may be in the thread: show it as the service holds it.
          void queryClient.invalidateQueries({ queryKey: queryKeys.chat.messages(thread.id) });
          void queryClient.invalidateQueries({ queryKey: queryKeys.chat.threads });
          toast.message(t('common.unconfirmedSend'));
        } else toast.error(t('chat.shareFailed'));
      } finally {
        sending.current = false;
        setSendingId(null);
      }
    },
    [token, product.id, queryClient, onClose, t, router],
  );

  const shareElsewhere = () => {
    onClose();
    share.shareText(productShareText(product, t('common.currency')), product.name).catch(() => {});
  };

  const renderItem = ({ item }: { item: ChatThread }) => (
    <View>
      <ThreadListItem thread={item} currentUserId={user?.id} onPress={shareInto} />
      {sendingId === item.id ? (
        <View testID="share-sending" style={styles.sending}>
          <ActivityIndicator size="small" color={INBOX_ACCENT} />
        </View>
      ) : null}
    </View>
  );

  const threadArea = threads.isLoading ? (
    <ActivityIndicator size="large" color={INBOX_ACCENT} style={styles.loading} />
  ) : threads.isError && !threads.data ? (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, { color: text, fontFamily: face('regular') }]}>
        {t('chat.loadFailed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void threads.refetch()}
        style={styles.retry}
      >
        <Text style={[styles.retryText, { fontFamily: face('bold') }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  ) : rows.length === 0 ? (
    <View style={styles.empty}>
      <MaterialIcons name="chat-bubble-outline" size={36} color="#9CA3AF" />
      <Text style={[styles.emptyText, { color: text, fontFamily: face('regular') }]}>
        {t('chat.noMessages')}
      </Text>
    </View>
  ) : (
    <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} extraData={sendingId} />
  );

  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      animationType="slide"
      sheetTestID="share-to-chat-sheet"
      sheetStyle={[
        styles.sheet,
        {
          minHeight: height * 0.55,
          maxHeight: height * 0.85,
          backgroundColor: dark ? '#111111' : '#FFFFFF',
        },
      ]}
    >
      <View style={[styles.header, rtl.row]}>
        <Text style={[styles.title, rtl.text, { color: text, fontFamily: face('bold') }]}>
          {t('chat.shareProduct')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={text} />
        </Pressable>
      </View>
      <View style={[styles.preview, rtl.row]}>
        {product.image ? (
          <Image source={{ uri: product.image }} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <MaterialIcons name="shopping-bag" size={24} color={INBOX_ACCENT} />
          </View>
        )}
        <View style={styles.previewText}>
          <Text
            numberOfLines={1}
            style={[styles.name, rtl.text, { color: text, fontFamily: face('bold') }]}
          >
            {product.name}
          </Text>
          <Text style={[styles.price, rtl.text, { fontFamily: face('bold') }]}>
            {t('common.currency')}
            {fmtPrice(product.price ?? 0)}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={shareElsewhere}
        style={[styles.external, rtl.row, { borderColor: dark ? '#3F3F46' : '#E5E7EB' }]}
      >
        <MaterialIcons name="share" size={20} color={text} />
        <Text style={[styles.externalText, { color: text, fontFamily: face('bold') }]}>
          {t('chat.shareToOtherApps')}
        </Text>
      </Pressable>
      <Text style={[styles.section, rtl.text, { fontFamily: face('bold') }]}>
        {t('chat.sendToConversation').toUpperCase()}
      </Text>
      <View style={styles.threads}>{threadArea}</View>
    </SheetModal>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontSize: 18, flex: 1 },
  preview: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 48, height: 48, borderRadius: 10 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFE7D6' },
  previewText: { flex: 1, gap: 2 },
  name: { fontSize: 15 },
  price: { fontSize: 14, color: INBOX_ACCENT },
  external: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 14,
    borderWidth: 1,
    paddingVertical: 12,
  },
  externalText: { fontSize: 15 },
  section: { fontSize: 12, color: '#9CA3AF', paddingHorizontal: 16, marginTop: 8, marginBottom: 4 },
  threads: { flex: 1, minHeight: 160 },
  loading: { marginTop: 32 },
  empty: { alignItems: 'center', gap: 8, marginTop: 32 },
  emptyText: { fontSize: 15 },
  retry: {
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: INBOX_ACCENT,
  },
  retryText: { color: '#FFFFFF', fontSize: 14 },
  sending: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
