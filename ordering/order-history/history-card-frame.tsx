/*
 * Draws one past order as a card that serves both the customer's and the shop's history.
 * HistoryCard gets its texts, avatar and optional parts ready-made and works out the badge, the
 * text direction and the dark colours itself. A press on the card or on its amount row opens the
 * order, while a head with its own handler leads elsewhere. HeadTile is a picture tile fit for the
 * avatar slot, and it holds the only state kept here: the address that failed to load.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { config } from '@/core/api/config';
import { getStatusLabel } from '@/core/orders/order-status-label';
import { statusBadgeStyle } from '@/core/orders/status-badge-style';
import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';
import { OrderCarrierCard } from '@/ordering/order-carrier/order-carrier-card';
import { PressableCard } from '@/ui/kit/controls/pressable-card';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import type { HistoryCardLook } from './history-screen-frame';
import { ProductThumbnails } from './product-thumbnails';
import type { PictureMap } from './use-customer-order-history';

/**
 * The optional parts decide what is drawn and what takes a press. Without `head` the tile and
 * texts are a plain view, without `worker` there is no carrier card, and without `rating` a
 * comment stays hidden even when it is set.
 */
export type HistoryCardProps = {
  /**
   * The card reads no more of the order than these two fields; everything else it shows arrives
   * through the other props.
   */
  order: { id?: unknown; status?: unknown };
  /** Starts the test ids of the card and of its badge. */
  idPrefix: 'order-history' | 'shop-history';
  /** The screen that a press on the card opens the order in. */
  orderPath: '/(app)/(customer)/orders' | '/(app)/(shop)/(tabs)/orders';
  look: HistoryCardLook;
  /** The tile at the head: the shop's logo or the customer's picture. */
  avatar: ReactNode;
  /**
   * Cut to one line, so that a long name cannot push the status badge down.
   */
  name: string;
  meta: string;
  /** Makes the head (tile and texts) a button of its own. */
  head?: { testID: string; onPress: () => void };
  items: unknown[];
  /** Without it the thumbnails are pictures only and take no press. */
  thumbnailLinks?: { shopId: unknown; productImageMap: PictureMap };
  /**
   * Already formatted: the card prints it as it is and repeats it in the accessibility label of
   * the amount button.
   */
  amount: string;
  amountTestID?: string;
  chevronTestID?: string;
  worker?: AssignedDeliveryWorker | null;
  /**
   * Has an effect only together with `worker`, because it is handed on to the carrier card.
   */
  onPressWorkerProfile?: () => void;
  /** The rating row under its divider; none draws neither. */
  rating?: ReactNode;
  /** The rated delivery's comment, shown under the rating row when not empty. */
  comment?: string;
};

/** One past order: head with status, pictures and amount, its driver and its rating. */
export function HistoryCard(props: HistoryCardProps) {
  const { isRTL, boldFont, mediumFont, t } = props.look;
  const { order, idPrefix } = props;
  // The cast checks nothing. A missing, null or empty status becomes 'pending', and any other
  // value goes on to the badge and the label unchanged.
  const status = (order.status as string | undefined) || 'pending';
  const router = useRouter();
  // The colour scheme may also be unset, so anything other than 'dark' gives the light look.
  const dark = useColorScheme() === 'dark';
  const mirror = makeRTL(isRTL);
  // Colours come from the raw status. The badge text is looked up as `orderStatus.` plus that
  // status, with getStatusLabel as the fallback when there is no translation.
  const badge = statusBadgeStyle(status, dark);
  // React Native skips undefined entries in a style array, so in light mode the name and the
  // amount keep the colour of their own styles.
  const ink = dark ? styles.lightText : undefined;
  // Shared by the card and the amount button. The id travels as a route parameter and is therefore
  // made text: 41 is passed as '41'.
  const openOrder = () =>
    router.push({ pathname: props.orderPath, params: { order_id: String(order.id) } });
  // Built once and placed below in either a Pressable or a plain View, so the head looks the same
  // with and without a handler.
  const headContent = (
    <>
      {props.avatar}
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.name, mirror.text, ink, { fontFamily: boldFont }]}>
          {props.name}
        </Text>
        <Text style={[styles.meta, mirror.text, { fontFamily: mediumFont }]}>{props.meta}</Text>
      </View>
    </>
  );
  // Buttons are nested inside a pressable card here. The innermost one takes the touch, so a press
  // on the head runs `head.onPress` without also opening the order.
  return (
    <PressableCard
      testID={`${idPrefix}-card-${String(order.id)}`}
      onPress={openOrder}
      style={[styles.card, dark && styles.cardDark]}
    >
      <View style={[styles.top, mirror.row]}>
        {props.head ? (
          <Pressable
            testID={props.head.testID}
            accessibilityRole="button"
            onPress={props.head.onPress}
            style={[styles.head, mirror.row]}
          >
            {headContent}
          </Pressable>
        ) : (
          <View style={[styles.head, mirror.row]}>{headContent}</View>
        )}
        <View
          testID={`${idPrefix}-status`}
          style={[styles.badge, { backgroundColor: badge.backgroundColor }]}
        >
          <Text style={[styles.badgeText, { color: badge.color, fontFamily: boldFont }]}>
            {t(`orderStatus.${status}`, { defaultValue: getStatusLabel(status) }).toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={[styles.bottom, mirror.row]}>
        <ProductThumbnails
          items={props.items}
          baseUrl={config.baseUrl}
          ringColor={dark ? '#1E1E1E' : '#FFFFFF'}
          {...(props.thumbnailLinks ?? { displayOnly: true })}
        />
        <Pressable
          testID={`${idPrefix}-open-${String(order.id)}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('customerOrders.orderDetails')}: ${props.amount}`}
          onPress={openOrder}
          style={[styles.amountRow, mirror.row]}
        >
          <Text testID={props.amountTestID} style={[styles.amount, ink, { fontFamily: boldFont }]}>
            {props.amount}
          </Text>
          <MaterialIcons
            testID={props.chevronTestID}
            name={isRTL ? 'chevron-left' : 'chevron-right'}
            size={22}
            color="#9CA3AF"
          />
        </Pressable>
      </View>
      {props.worker ? (
        <OrderCarrierCard
          worker={props.worker}
          onPressProfile={props.onPressWorkerProfile}
          style={styles.carrier}
        />
      ) : null}
      {props.rating ? (
        <>
          <View style={styles.divider} />
          {props.rating}
          {props.comment ? (
            <Text
              numberOfLines={2}
              style={[styles.comment, mirror.text, { fontFamily: mediumFont }]}
            >
              {`“${props.comment}”`}
            </Text>
          ) : null}
        </>
      ) : null}
    </PressableCard>
  );
}

/** The rounded tile at a card's head: the picture, or the fallback while it is missing or broken. */
export function HeadTile(props: { uri: string | undefined; fallback: ReactNode; testID?: string }) {
  const { uri } = props;
  // Holds the address that failed and not a mere flag, so a new address is tried without any
  // reset. If '/a.png' fails, the fallback shows; once `uri` becomes '/b.png', the two differ
  // again and the image is drawn.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <View testID={props.testID} style={styles.tile}>
      {uri !== undefined && failed !== uri ? (
        <Image source={{ uri }} style={styles.picture} onError={() => setFailed(uri)} />
      ) : (
        props.fallback
      )}
    </View>
  );
}

/**
 * No style here sets a `flexDirection`; the rows are paired with `mirror.row` where they are used.
 * Hidden overflow on the tile clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, gap: 10 },
  cardDark: { backgroundColor: '#1E1E1E' },
  top: { alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  head: { flex: 1, alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: 15, color: '#111827' },
  lightText: { color: '#F5F5F5' },
  meta: { fontSize: 12, color: '#6B7280' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 10, letterSpacing: 0.4 },
  divider: { height: 1, backgroundColor: '#F3F4F6' },
  bottom: { alignItems: 'center', justifyContent: 'space-between' },
  amountRow: { alignItems: 'center', gap: 4 },
  amount: { fontSize: 18, color: '#111827' },
  carrier: { marginTop: 4 },
  comment: { fontSize: 13, fontStyle: 'italic', color: '#4B5563' },
});
