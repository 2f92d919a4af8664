/*
 * Turns the order's flags into the buttons and notices a shop sees, and passes the presses on to
 * the shared actions object. The flags are tested in a fixed order and the first match decides the
 * content, so a flag further down counts when those above it have failed. Busy flags from the
 * actions object disable the buttons and swap labels for spinners while a write runs. A status
 * line below the content shows the effective status, which can be ahead of the order record. The
 * bar keeps no state of its own.
 */
import { BlurView } from 'expo-blur';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getStatusLabel } from '@/core/orders/order-status-label';
import { IconSymbol, type IconSymbolName } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

import type { OrderFlags } from '../detail/order-flags';
import type { ShopOrderActions } from './use-shop-order-actions';

/**
 * The flags choose the content and effectiveStatus feeds the status line. resolvedOrder,
 * effectiveOrderId and activeShopId are needed just for the route parameters when a delivery is
 * continued.
 */
export type ShopOrderActionBarProps = {
  colorScheme: 'light' | 'dark';
  isRTL: boolean;
  fontBold: string;
  fontMedium: string;
  effectiveStatus: string;
  resolvedOrder: Record<string, unknown> | null;
  effectiveOrderId: string;
  activeShopId: string | null;
  flags: OrderFlags;
  actions: ShopOrderActions;
  onOpenAssignModal: () => void;
};

/**
 * A tone without outline needs a fill, because the button reads it as the background. An outlined
 * tone takes border and background from the styles instead. The text colour also tints the icon
 * and the spinner.
 */
type Tone = { fill?: string; text: string; outline?: boolean };
const GREEN: Tone = { fill: '#16A34A', text: '#FFFFFF' };
const RED: Tone = { fill: '#DC2626', text: '#FFFFFF' };
const ORANGE: Tone = { fill: '#EA580C', text: '#FFFFFF' };
const INDIGO: Tone = { fill: '#4F46E5', text: '#FFFFFF' };
const EMERALD: Tone = { fill: '#059669', text: '#FFFFFF' };
const YELLOW: Tone = { fill: '#F7DD0C', text: '#111111' };
const OUTLINED: Tone = { text: '#DC2626', outline: true };

const NOTICE_TINTS = {
  indigo: { backgroundColor: '#E0E7FF', color: '#3730A3' },
  amber: { backgroundColor: '#FEF3C7', color: '#92400E' },
  emerald: { backgroundColor: '#D1FAE5', color: '#065F46' },
  grey: { backgroundColor: '#F3F4F6', color: '#4B5563' },
};

/**
 * Gives the first truthy value, so null, undefined, 0 and an empty text are passed over:
 * first(null, 0, 12) gives 12. With nothing truthy the result is undefined.
 */
const first = (...values: unknown[]) => values.find(Boolean);

/** The actions the open order allows, floating over the bottom of its detail. */
export function ShopOrderActionBar({
  colorScheme,
  isRTL,
  fontBold,
  fontMedium,
  effectiveStatus,
  resolvedOrder,
  effectiveOrderId,
  activeShopId,
  flags,
  actions,
  onOpenAssignModal,
}: ShopOrderActionBarProps) {
  const rtl = makeRTL(isRTL);
  const say = (en: string, ar: string) => (isRTL ? ar : en);
  const { isUpdatingStatus: updating, isAssigningDriver: assigning } = actions;
  // Status writes and driver assignment have separate busy flags. Buttons that could collide with
  // both are disabled on this one, so an assignment under way also blocks cancelling.
  const either = updating || assigning;

  // A plain function that returns an element, not a component, so the key has to be set here. The
  // id serves as key and test id and must differ within one content list. Disabled and spinning
  // are separate so that a button can be blocked without looking like the one at work. The
  // accessibility label keeps the button's name while the spinner replaces the text.
  const button = (
    id: string,
    label: string,
    tone: Tone,
    onPress: () => void,
    disabled: boolean,
    spinning: boolean,
    icon?: IconSymbolName,
  ) => (
    <Pressable
      key={id}
      testID={`action-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        rtl.row,
        tone.outline
          ? [styles.outlined, disabled && styles.half]
          : { backgroundColor: tone.fill, opacity: disabled ? 0.6 : 1 },
      ]}
    >
      {spinning ? (
        <ActivityIndicator color={tone.text} />
      ) : (
        <>
          {icon && <IconSymbol name={icon} size={18} color={tone.text} />}
          <Text style={[styles.label, { fontFamily: fontBold, color: tone.text }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
  // The tint is also the React key, so two notices of the same tint in one list would clash.
  const notice = (label: string, tint: keyof typeof NOTICE_TINTS) => (
    <Text
      key={`notice-${tint}`}
      style={[styles.notice, NOTICE_TINTS[tint], { fontFamily: fontMedium }]}
    >
      {label}
    </Text>
  );
  // Built once and reused by the branches that allow cancelling. It spins on the status flag
  // because cancelling runs as a status update, while an assignment under way disables it without
  // a spinner.
  const cancelOrder = button(
    'cancel',
    say('Cancel Order', 'إلغاء الطلب'),
    OUTLINED,
    actions.confirmCancelOrder,
    either,
    updating,
    'xmark.circle.fill',
  );

  let content: ReactNode;
  // Both buttons share one busy flag, so pressing Accept makes Reject spin too and neither can be
  // pressed twice. Reject sends at once here, whereas Cancel Order asks first, though both end in
  // the same 'reject' action.
  if (flags.canModerate) {
    content = (
      <View style={[styles.pair, rtl.row]}>
        {button(
          'accept',
          say('Accept', 'قبول'),
          GREEN,
          () => actions.updateOrderStatus('accept'),
          updating,
          updating,
        )}
        {button(
          'reject',
          say('Reject', 'رفض'),
          RED,
          () => actions.updateOrderStatus('reject'),
          updating,
          updating,
        )}
      </View>
    );
  } else if (flags.canPrepare) {
    content = [
      button(
        'prepare',
        say('Start Preparing', 'بدء التحضير'),
        ORANGE,
        () => actions.updateOrderStatus('mark-preparing'),
        updating,
        updating,
      ),
      cancelOrder,
    ];
  } else if (flags.canMarkReady) {
    content = [
      button(
        'ready',
        say('Done Preparing', 'تم التحضير'),
        GREEN,
        () => actions.updateOrderStatus('mark-ready'),
        updating,
        updating,
      ),
      cancelOrder,
    ];
  } else if (flags.canChooseDeliveryPath) {
    // An open proposal replaces Assign with a notice and Withdraw; posting, taking charge and
    // cancelling stay in both cases. That makes five entries with a proposal and four without.
    content = [
      ...(flags.hasPendingAssignmentProposal
        ? [
            notice(say('Waiting for delivery worker response', 'في انتظار رد السائق'), 'indigo'),
            button(
              'withdraw',
              say('Withdraw Request', 'سحب الطلب'),
              OUTLINED,
              actions.withdrawAssignment,
              either,
              assigning,
              'arrow.uturn.backward',
            ),
          ]
        : [
            button(
              'assign',
              say('Assign Delivery', 'تعيين سائق محدد'),
              INDIGO,
              onOpenAssignModal,
              either,
              either,
              'person.fill',
            ),
          ]),
      button(
        'post',
        say('Post for Delivery', 'نشر لأي سائق'),
        EMERALD,
        actions.postForAnyDelivery,
        either,
        either,
        'moped.fill',
      ),
      button(
        'take-charge',
        say('Take Charge of Delivery', 'تولّى التوصيل بنفسك'),
        YELLOW,
        actions.takeChargeOfDelivery,
        either,
        updating,
        'shippingbox.fill',
      ),
      cancelOrder,
    ];
  } else if (flags.isInDelivery) {
    // The record's own ids come first and the screen's ids fill in: with no record,
    // effectiveOrderId '101' and activeShopId '1' give order_id '101' and shop_id '1'. The ?? ''
    // keeps String from writing the word "undefined" into the route.
    const continueDelivery = () =>
      router.push({
        pathname: '/(app)/(shop)/shop-active-delivery',
        params: {
          order_id: String(first(resolvedOrder?.id, effectiveOrderId) ?? ''),
          shop_id: String(
            first(
              resolvedOrder?.shop_id,
              (resolvedOrder?.shop as { id?: unknown } | null)?.id,
              activeShopId,
            ) ?? '',
          ),
        },
      });
    // Continue appears when the shop delivers itself. It opens a screen and writes nothing, so it
    // does not spin, but it is blocked while a status write runs.
    content = [
      ...(flags.isSelfDelivery
        ? [
            button(
              'continue',
              say('Continue Delivery', 'متابعة التوصيل'),
              YELLOW,
              continueDelivery,
              updating,
              false,
              'moped.fill',
            ),
          ]
        : []),
      button(
        'returned',
        say('Mark as Returned', 'وضع علامة مُعاد'),
        RED,
        actions.markAsReturned,
        updating,
        updating,
        'arrow.uturn.backward',
      ),
    ];
  } else if (flags.isReady && flags.isPickupOrder) {
    // Both flags must hold; a ready order that is not for pickup goes on to the next test.
    content = [notice(say('Ready for pickup confirmation', 'جاهز للاستلام'), 'amber'), cancelOrder];
  } else if (flags.isWaitingForDriver) {
    content = [
      notice(
        say('Posted for delivery — waiting for a driver', 'منشور للتوصيل — في انتظار سائق'),
        'emerald',
      ),
      button(
        'take-back',
        say('Take it back', 'تراجع عن النشر'),
        OUTLINED,
        actions.cancelDeliveryPost,
        either,
        updating,
        'arrow.uturn.backward',
      ),
    ];
  } else {
    // Covers an order none of the tests match, so the bar still has content above its status line.
    content = notice(say('No actions available', 'لا توجد إجراءات متاحة'), 'grey');
  }

  return (
    <BlurView
      testID="shop-order-action-bar"
      intensity={80}
      tint={colorScheme === 'dark' ? 'dark' : 'light'}
      style={styles.bar}
    >
      <View style={styles.stack}>{content}</View>
      <Text
        style={[
          styles.status,
          { fontFamily: fontMedium, color: colorScheme === 'dark' ? '#D1D5DB' : '#374151' },
          rtl.text,
        ]}
      >
        {`${say('Current status: ', 'الحالة الحالية: ')}${getStatusLabel(effectiveStatus)}`}
      </Text>
    </BlurView>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout beneath it. The hidden overflow
 * clips the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    borderRadius: 24,
    overflow: 'hidden',
    padding: 14,
    gap: 10,
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
  stack: { gap: 8 },
  pair: { gap: 8 },
  button: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 1.5, borderColor: '#DC2626', backgroundColor: 'transparent' },
  half: { opacity: 0.5 },
  label: { fontSize: 15 },
  notice: {
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  status: { fontSize: 12 },
});
