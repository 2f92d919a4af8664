/*
 * Draws the three cards of the delivery screen: the route with its two buttons, the map of the
 * customer's point and the money and status summary. The cards keep no state and send nothing.
 * Data arrives as props and presses leave through the callbacks, so the parent decides what a call
 * or a navigation does. Wording comes from `deliveryText` by reading direction, and the status
 * lists behind the badge colour also back the two predicates the screen uses to choose its
 * buttons.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import { MapView } from '@/platform/map-view';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import {
  FINISHED,
  formatDinars,
  IN_DELIVERY,
  type CustomerContact,
  type CustomerPoint,
  type SelfDeliveryOrder,
} from './self-delivery-order';
import { deliveryText } from './self-delivery-texts';

const YELLOW = '#F7DD0C';
const GREEN = '#22C55E';
const BLUE = '#3B82F6';

/**
 * What the route and summary cards take from the screen's theme. The colours are worked out once
 * by the parent, so both cards agree in light and dark mode.
 */
type Look = { style: LanguageStyle; ink: string; muted: string; card: string };

type RouteCardProps = Look & {
  orderId: string;
  shop: { name: string; address: string };
  /**
   * Null when the order carries no customer record; the card then shows the translated word for a
   * customer instead of a name.
   */
  contact: CustomerContact | null;
  point: CustomerPoint | null;
  /**
   * Both buttons stay pressable without a phone or a point, so these handlers must deal with the
   * missing value themselves.
   */
  onCall: () => void;
  onNavigate: () => void;
};

/** The way from the shop to the customer, with the call and directions buttons. */
export function RouteCard({ style, ink, muted, card, ...props }: RouteCardProps) {
  const { rtl, mirror, font } = style;
  const say = (key: Parameters<typeof deliveryText>[1]) => deliveryText(rtl, key);
  // The address is typed unknown because it may be a number, hence `String`: 12 prints as "12". No
  // point, or an empty address, gives '' and the line below the name is left out.
  const address = props.point?.address ? String(props.point.address) : '';
  // One stop of the route: a coloured dot beside a title and an optional second line. Without
  // `lines` the text wraps freely, as the shop's address does; the customer's is cut after 2
  // lines.
  const stop = (color: string, title: string, line: string, lines?: number) => (
    <View style={[styles.stop, mirror.row]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={styles.grow}>
        <Text style={[styles.stopTitle, { color: ink, fontFamily: font('bold') }, mirror.text]}>
          {title}
        </Text>
        {line !== '' && (
          <Text numberOfLines={lines} style={[styles.small, { color: muted }, mirror.text]}>
            {line}
          </Text>
        )}
      </View>
    </View>
  );
  // The line joining the stops is 2 wide and a dot is 12, so a start margin of (12 - 2) / 2 = 5
  // centres it under the dots. Changing either width means changing that 5.
  return (
    <View testID="delivery-route-card" style={[styles.card, { backgroundColor: card }]}>
      <View style={[styles.between, mirror.row]}>
        <View>
          <Text style={[styles.small, { color: muted }, mirror.text]}>{say('assignedOrder')}</Text>
          <Text style={[styles.heading, { color: ink, fontFamily: font('bold') }, mirror.text]}>
            {`#${props.orderId}`}
          </Text>
        </View>
        <Text style={[styles.badge, styles.progress]}>{say('inProgress')}</Text>
      </View>
      {stop(YELLOW, props.shop.name, props.shop.address)}
      <View style={[styles.link, mirror.marginStart(5)]} />
      {stop(GREEN, props.contact?.name || say('customer'), address, 2)}
      <View style={[styles.buttons, mirror.row]}>
        <ActionButton
          label={say('callCustomer')}
          icon="phone.fill"
          color={YELLOW}
          dark
          onPress={props.onCall}
          rtl={rtl}
        />
        <ActionButton
          label={say('navigate')}
          icon="location"
          color={BLUE}
          onPress={props.onNavigate}
          rtl={rtl}
        />
      </View>
    </View>
  );
}

function ActionButton(props: {
  label: string;
  icon: string;
  color: string;
  /**
   * Asks for dark text, not a dark button: the yellow call button sets it, the blue one leaves it
   * out and gets white.
   */
  dark?: boolean;
  rtl: boolean;
  onPress: () => void;
}) {
  const ink = props.dark ? '#111111' : '#FFFFFF';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[
        styles.half,
        { backgroundColor: props.color },
        { flexDirection: props.rtl ? 'row-reverse' : 'row' },
      ]}
    >
      <IconSymbol name={props.icon} size={18} color={ink} />
      <Text style={[styles.buttonText, { color: ink }]}>{props.label}</Text>
    </Pressable>
  );
}

/** A still map of the customer's point; tapping its button opens directions. */
export function PointMapCard({
  point,
  rtl,
  onNavigate,
}: {
  point: CustomerPoint;
  rtl: boolean;
  onNavigate: () => void;
}) {
  // The map's own messages go through the app's translations, while the button over it uses the
  // English and Arabic pairs.
  const { t } = useTranslation();
  // Renames lat/lng to the names the map takes. The camera and the pin share this one value, so
  // the pin is always in the middle of the still map.
  const center = { latitude: point.lat, longitude: point.lng };
  // The map takes no gestures, so the overlay button is the way out to directions. It sits 10 from
  // the right edge, or from the left one when the layout is right to left.
  return (
    <View testID="delivery-map-card" style={styles.mapCard}>
      <MapView
        testID="delivery-map"
        styleUrl={config.mapStyleUrl}
        unavailableText={t('map.mapNotDrawn')}
        accessibilityLabel={t('map.label')}
        interactive={false}
        camera={{ center, zoom: 14 }}
        markers={[{ id: 'active-delivery-pin', coordinate: center, kind: 'dot', color: GREEN }]}
        style={styles.map}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onNavigate}
        style={[styles.overlay, rtl ? { left: 10 } : { right: 10 }]}
      >
        <Text style={styles.overlayText}>{deliveryText(rtl, 'openInMaps')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A return is tested first, then the road statuses; whatever is left is green. So 'picked_up'
 * gives amber, and both 'delivered' and 'driver_assigned' give green.
 */
const badgeColour = (status: string) =>
  status === 'returned' ? '#F43F5E' : IN_DELIVERY.includes(status) ? '#F59E0B' : GREEN;

/** Total, fee and the shown status. */
export function SummaryCard({
  style,
  ink,
  muted,
  card,
  record,
  status,
}: Look & { record: SelfDeliveryOrder | null; status: string }) {
  const { rtl, mirror, font } = style;
  const say = (key: Parameters<typeof deliveryText>[1]) => deliveryText(rtl, key);
  // The value is a node rather than a string, so that the status row can pass a badge where the
  // others pass an amount.
  const row = (label: string, value: React.ReactNode) => (
    <View style={[styles.between, mirror.row]}>
      <Text style={[styles.body, { color: muted }]}>{label}</Text>
      {value}
    </View>
  );
  // Takes the raw field, since the order is untyped: 1250 and "1250" both print "1250.00 DA", and
  // an unreadable value prints "0.00 DA".
  const amount = (value: unknown) => (
    <Text style={[styles.body, { color: ink, fontFamily: font('bold') }]}>
      {formatDinars(value)}
    </Text>
  );
  // The total falls back to `total_amount` only on null or undefined, so a real total of 0 stays
  // 0. The status is printed from its code, not translated: 'out_for_delivery' reads "OUT FOR
  // DELIVERY".
  return (
    <View testID="delivery-summary" style={[styles.card, { backgroundColor: card }]}>
      <Text style={[styles.heading, { color: ink, fontFamily: font('bold') }, mirror.text]}>
        {say('summary')}
      </Text>
      {row(say('total'), amount(record?.total ?? record?.total_amount ?? 0))}
      {row(say('deliveryFee'), amount(record?.delivery_fee ?? 0))}
      {row(
        say('status'),
        <Text
          testID="delivery-status"
          style={[styles.badge, { backgroundColor: badgeColour(status) }]}
        >
          {status.replaceAll('_', ' ').toUpperCase()}
        </Text>,
      )}
    </View>
  );
}

/**
 * The match is exact and the lists are in lower case, so pass a status already lowered, as
 * `serviceStatus` gives it.
 */
export const isFinished = (status: string) => FINISHED.includes(status);
export const isInDelivery = (status: string) => IN_DELIVERY.includes(status);

/**
 * The row styles name no `flexDirection`: it comes from `mirror.row` or from the button's inline
 * style, and without it React Native would stack the children in a column. `overflow: 'hidden'`
 * clips the badge's background and the map to their rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 20, gap: 10 },
  between: { justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  heading: { fontSize: 16 },
  body: { fontSize: 14 },
  small: { fontSize: 12 },
  badge: {
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  progress: { backgroundColor: BLUE },
  stop: { alignItems: 'flex-start', gap: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 4 },
  link: { width: 2, height: 18, backgroundColor: '#D1D5DB' },
  grow: { flex: 1 },
  stopTitle: { fontSize: 14 },
  buttons: { gap: 10, marginTop: 4 },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 14,
  },
  buttonText: { fontSize: 14, fontWeight: '700' },
  mapCard: { marginHorizontal: 16, marginBottom: 12, borderRadius: 20, overflow: 'hidden' },
  map: { height: 200 },
  overlay: {
    position: 'absolute',
    bottom: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
  },
  overlayText: { fontSize: 13, fontWeight: '700', color: '#111111' },
});
