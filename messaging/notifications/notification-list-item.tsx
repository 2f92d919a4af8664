/*
 * Draws one inbox entry as a pressable row inside a swipeable one. describeNotification turns the
 * entry into texts and flags, the avatar and the optional assignment section take their share of
 * these, and a swipe uncovers the mark-read and delete buttons. The row changes nothing itself:
 * presses and swipe actions hand the entry to the callbacks, and the new look arrives with new
 * props. Reading direction decides the side of the swipe panel, the order of the row and the
 * indent of the divider.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
// The Reanimated swipeable lays its hidden right panel over the left one, so left actions (the
// Arabic side) cannot be pressed; this one moves a hidden panel out of the way.
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { SwipeableRow } from '@/ui/kit/controls/swipeable-row';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { AssignmentSection, type AssignmentView } from './assignment-section';
import { describeNotification } from './describe-notification';
import { NotificationAvatar } from './notification-avatar';
import type { Notification } from './notification-record';
import { NotificationSwipeActions } from './notification-swipe-actions';

const ORANGE = '#FF6B00';
/**
 * Also part of the divider's indent, so the line keeps starting under the texts when the picture
 * changes size.
 */
const AVATAR = 52;

/**
 * The callbacks take the entry as an argument, so a list can pass the same functions to every row.
 * That matters because memo compares props by identity: a fresh closure or a fresh assignment
 * object on each render would redraw the row each time.
 */
type Props = {
  entry: Notification;
  onPress(entry: Notification): void;
  onMarkRead(entry: Notification): void;
  onDelete(entry: Notification): void;
  assignment?: AssignmentView;
};

/** One inbox row: picture, title, time, unread dot and body; swiping reveals its actions. */
export const NotificationListItem = memo(function NotificationListItem(props: Props) {
  const { entry, onPress, onMarkRead, onDelete, assignment } = props;
  const { t } = useTranslation();
  const { rtl, mirror, font } = useLanguageStyle();
  // Gives act a handle to close the panel; it is null until the row is mounted, hence the optional
  // call.
  const swipe = useRef<Swipeable>(null);
  // Worked out again on each render, since t changes with the language. The relative time moves on
  // only then too: a row left alone goes on showing "5m".
  const view = describeNotification(entry, t);
  const id = String(entry.id);

  // The swipe closes before its action runs.
  const act = (action: (entry: Notification) => void) => () => {
    swipe.current?.close();
    action(entry);
  };
  // The swipeable passes its arguments by position, so the unused progress must keep its place
  // before drag. The buttons need drag for their growth.
  const renderActions = (
    _progress: Animated.AnimatedInterpolation<number>,
    drag: Animated.AnimatedInterpolation<number>,
  ) => (
    <NotificationSwipeActions
      drag={drag}
      unread={view.unread}
      rtl={rtl}
      markReadLabel={t('notifications.markRead')}
      deleteLabel={t('notifications.delete')}
      onMarkRead={act(onMarkRead)}
      onDelete={act(onDelete)}
    />
  );
  // Falsy for an entry without an assignment and for one neither answered nor answerable, so no
  // section is mounted for those.
  const showAssignment = assignment && (assignment.state || assignment.canAct);

  // Just one side gets actions: the right for left-to-right languages, the left for right-to-left
  // ones. The other is undefined, so there is no panel to open there. The divider sits beside the
  // Pressable, outside its pressed and unread backgrounds.
  return (
    <SwipeableRow
      ref={swipe}
      friction={2}
      overshootLeft={false}
      overshootRight={false}
      leftThreshold={40}
      rightThreshold={40}
      renderRightActions={rtl ? undefined : renderActions}
      renderLeftActions={rtl ? renderActions : undefined}
    >
      <Pressable
        testID={`notification-${id}`}
        onPress={() => onPress(entry)}
        style={({ pressed }) => [
          styles.row,
          mirror.row,
          view.unread && styles.unread,
          pressed && styles.pressed,
        ]}
      >
        <NotificationAvatar
          url={view.avatarUrl}
          title={view.title}
          read={!view.unread}
          size={AVATAR}
        />
        <View style={styles.texts}>
          <View style={[styles.top, mirror.row]}>
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                mirror.text,
                { fontFamily: font(view.unread ? 'bold' : 'medium') },
              ]}
            >
              {view.title}
            </Text>
            {view.time ? (
              <Text
                style={[
                  styles.time,
                  view.unread && styles.timeUnread,
                  { fontFamily: font('regular') },
                ]}
              >
                {view.time}
              </Text>
            ) : null}
            {view.unread ? <View testID="unread-dot" style={styles.dot} /> : null}
          </View>
          {view.body ? (
            <Text
              numberOfLines={2}
              style={[
                styles.body,
                mirror.text,
                view.unread && styles.bodyUnread,
                { fontFamily: font('regular') },
              ]}
            >
              {view.body}
            </Text>
          ) : null}
          {showAssignment ? (
            <AssignmentSection view={assignment} row={mirror.row} fontFamily={font('medium')} />
          ) : null}
        </View>
      </Pressable>
      <View
        style={[
          styles.divider,
          rtl ? { marginRight: 16 + AVATAR + 12 } : { marginLeft: 16 + AVATAR + 12 },
        ]}
      />
    </SwipeableRow>
  );
});

/**
 * The row's horizontal padding of 16 and gap of 12 are repeated in the divider's inline margin: 16
 * + 52 + 12 = 80. Change them together or the line no longer starts at the texts.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  unread: { backgroundColor: '#FFFBEA' },
  pressed: { backgroundColor: '#F0F0F0' },
  texts: { flex: 1, justifyContent: 'center' },
  top: { alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, color: '#111111' },
  time: { fontSize: 12, color: '#9E9E9E' },
  timeUnread: { color: ORANGE },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ORANGE },
  body: { marginTop: 4, fontSize: 13, color: '#757575' },
  bodyUnread: { color: '#424242' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
