/*
 * Shows the picture of an entry when its address resolves, otherwise an icon on a tinted square
 * whose colours tell read from unread. Both branches share one box, so rows line up whichever is
 * drawn.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { config } from '@/core/api/config';
import { ACCENT } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

import { iconForTitle } from './icon-for-title';

type Props = { url?: string | null; title: string; read: boolean; size: number };

/** The sender's picture in a rounded square, else an icon picked from the title. */
export const NotificationAvatar = memo(function NotificationAvatar(props: Props) {
  const { url, title, read, size } = props;
  // Everything scales with size: 52 gives a corner radius of 18.2 and an icon of 22.88.
  const box = { width: size, height: size, borderRadius: size * 0.35 };
  // An empty url counts as none, which is what describeNotification passes for an entry without a
  // picture.
  const resolved = url ? resolveImageUrl(url, config.baseUrl) : undefined;
  if (resolved) {
    return <Image testID="avatar-picture" source={{ uri: resolved }} style={box} />;
  }
  return (
    <View
      testID="avatar-icon"
      style={[
        box,
        {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: read ? '#F1F1F1' : 'rgba(247,221,12,0.18)',
        },
      ]}
    >
      <IconSymbol name={iconForTitle(title)} size={size * 0.44} color={read ? '#9E9E9E' : ACCENT} />
    </View>
  );
});
