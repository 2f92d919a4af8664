/*
 * Draws one follower as a list row: a picture or an initial, the name, and the email and follow
 * date when there are any. The follower arrives already normalised, so the row decides just what
 * to show and how to lay it out. Language and direction come in as props, while the palette
 * follows the device's colour scheme.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { getContentFont, getFontFamilyForLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { Colors } from '@/ui/kit/theme/colors';

import { followDate, initialOf, type FollowerRow } from './followers-data';

/**
 * Half of this is the corner radius, so 52 gives a radius of 26 and a full circle for both the
 * picture and the initial tile.
 */
export const AVATAR_SIZE = 52;

type Props = { follower: FollowerRow; language: string; isRTL: boolean };

function FollowerRowView({ follower, language, isRTL }: Props) {
  const { t } = useTranslation();
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;
  // Without "as const" the value would widen to string, which the textAlign style type does not
  // accept.
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  // Null for a missing or unreadable stamp, and then the whole "since" line is left out. The day
  // is written in the device's language while the label beside it uses the app's, so the two can
  // differ.
  const date = followDate(follower.followedAt);
  return (
    <View
      testID={`follower-${follower.key}`}
      style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      {follower.picture ? (
        <Image
          testID="follower-picture"
          source={{ uri: follower.picture }}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : (
        <View testID="follower-initial" style={[styles.avatar, styles.initialTile]}>
          <Text style={styles.initial}>{initialOf(follower.name)}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            align,
            { color: palette.text, fontFamily: getContentFont(follower.name, language, 'bold') },
          ]}
        >
          {follower.name}
        </Text>
        {follower.email ? (
          <Text numberOfLines={1} style={[styles.detail, align, { color: palette.subtext }]}>
            {follower.email}
          </Text>
        ) : null}
        {date ? (
          <Text
            style={[
              styles.detail,
              align,
              { color: palette.subtext, fontFamily: getFontFamilyForLanguage(language, 'medium') },
            ]}
          >
            {`${t('shopFollowers.since')} ${date}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a row skips re-rendering while it gets the same follower
 * object, language and direction. A parent that rebuilds its follower objects on each render loses
 * this.
 */
export const FollowerListRow = memo(FollowerRowView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  initialTile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(247,221,12,0.25)',
  },
  initial: { fontSize: 20, fontWeight: '700', color: '#7A5C00' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16 },
  detail: { fontSize: 13 },
});
