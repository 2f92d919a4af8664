/*
 * Draws an order's progress as a vertical track of markers, connectors, status badges and times.
 * `timelineSteps` turns the order into steps that already carry their state, time and connector
 * flag, so this code maps them to looks and holds no status logic. Direction, fonts and labels
 * follow the interface language, and the heading, card and badges also follow the colour scheme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { getStatusLabel } from '@/core/orders/order-status-label';
import { statusBadgeStyle } from '@/core/orders/status-badge-style';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { formatTimelineDate } from './format-timeline-date';
import { timelineSteps, type TimelineOrder, type TimelineStep } from './timeline-steps';

/**
 * Shared by the done marker's border and check and by the done connector, so a finished stretch of
 * the track reads as one colour.
 */
const GREEN = '#16a34a';
const GREY = '#9ca3af';

/**
 * 'current' and 'done' both show a check and differ in colour. Any other state falls through to
 * the clock, so a new state added to `TimelineStep` would look upcoming until it gets a branch
 * here.
 */
function Marker({ state }: { state: TimelineStep['state'] }) {
  if (state === 'current') {
    return (
      <View testID="timeline-marker-current" style={[styles.marker, styles.current]}>
        <MaterialIcons name="check" size={16} color="#111827" />
      </View>
    );
  }
  if (state === 'done') {
    return (
      <View testID="timeline-marker-done" style={[styles.marker, styles.done]}>
        <MaterialIcons name="check" size={16} color={GREEN} />
      </View>
    );
  }
  return (
    <View testID="timeline-marker-upcoming" style={[styles.marker, styles.upcoming]}>
      <MaterialIcons name="schedule" size={16} color={GREY} />
    </View>
  );
}

/** An order's progress along its delivery type's steps, with the time of each known step. */
export function OrderTimeline({ order, isRTL }: { order: TimelineOrder; isRTL?: boolean }) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const dark = useColorScheme() === 'dark';
  // `??` lets an explicit `false` win over a right-to-left language; `||` would ignore it. The
  // language decides when the prop is left out.
  const rtl = isRTL ?? isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const steps = timelineSteps(order);
  return (
    <View testID="order-timeline" style={[styles.card, dark && styles.cardDark]}>
      <Text
        style={[
          styles.heading,
          mirror.text,
          { fontFamily: getFontFamilyForLanguage(language, 'bold') },
          dark && styles.textDark,
        ]}
      >
        {t('activeDelivery.orderSummary')}
      </Text>
      {steps.map((step) => {
        const badge = statusBadgeStyle(step.status, dark);
        // A status without a translation falls back to `getStatusLabel`, so the raw translation
        // key is not shown in the badge.
        const label = t(`orderStatus.${step.status}`, {
          defaultValue: getStatusLabel(step.status),
        });
        // A given time comes first, whatever the step's state. A pending order without a stamp
        // reads "In progress..." on its current step and nothing on the others. A stamp that does
        // not parse gives '', even on the current step.
        const timeText = step.time
          ? formatTimelineDate(step.time)
          : step.state === 'current'
            ? t('customerOrders.inProgress')
            : '';
        // The status serves as the key, so it must occur once per track. The connector hangs below
        // its own step's marker and leads to the next step, which is why the last step draws none.
        return (
          <View
            key={step.status}
            testID={`timeline-step-${step.status}`}
            style={[styles.row, mirror.row]}
          >
            <View style={styles.rail}>
              <Marker state={step.state} />
              {step.isLast ? null : (
                <View
                  testID={
                    step.connectorDone ? 'timeline-connector-done' : 'timeline-connector-todo'
                  }
                  style={[
                    styles.connector,
                    { backgroundColor: step.connectorDone ? GREEN : '#e5e7eb' },
                  ]}
                />
              )}
            </View>
            <View style={[styles.body, rtl ? styles.bodyRtl : styles.bodyLtr]}>
              <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
                <Text style={[styles.badgeText, { color: badge.color }, !rtl && styles.caps]}>
                  {rtl ? label : label.toUpperCase()}
                </Text>
              </View>
              <Text
                testID={`timeline-time-${step.status}`}
                style={[
                  styles.time,
                  mirror.text,
                  { fontFamily: getFontFamilyForLanguage(language, 'medium') },
                ]}
              >
                {timeText}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `row` stretches its children, so the rail grows as tall as the body and the connector's `flex:
 * 1` fills what the marker leaves. The body's bottom padding makes the distance between steps: a
 * margin on the row would break the line. `time` keeps a minimum height so that a step without a
 * time takes up the same room.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 0 },
  cardDark: { backgroundColor: '#1E1E1E' },
  heading: { fontSize: 16, marginBottom: 12, color: '#111827' },
  textDark: { color: '#F5F5F5' },
  row: { alignItems: 'stretch' },
  rail: { alignItems: 'center', width: 28 },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: ACCENT },
  done: { backgroundColor: '#dcfce7', borderWidth: 1, borderColor: GREEN },
  upcoming: { backgroundColor: '#f3f4f6' },
  connector: { width: 2, flex: 1, minHeight: 18 },
  body: { flex: 1, paddingBottom: 14 },
  bodyLtr: { marginLeft: 12, alignItems: 'flex-start' },
  bodyRtl: { marginRight: 12, alignItems: 'flex-end' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  caps: { letterSpacing: 1 },
  time: { marginTop: 4, fontSize: 12, color: '#6b7280', minHeight: 16 },
});
