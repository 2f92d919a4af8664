/*
 * Sends texts to React Native's share sheet, files to expo-sharing and stories to
 * react-native-share; their rejections reach the caller.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import RNShare, { Social } from 'react-native-share';

import type { ShareService } from './share.types';

const STORY_APPS = {
  instagram: Social.InstagramStories,
  facebook: Social.FacebookStories,
} as const;

export const share: ShareService = {
  async shareText(message, title) {
    // The title goes in twice because Android's chooser takes its heading from `dialogTitle`.
    await Share.share({ message, title }, { dialogTitle: title });
  },
  canShareFiles: () => Sharing.isAvailableAsync(),
  shareFile: (uri, { mimeType, dialogTitle }) => Sharing.shareAsync(uri, { mimeType, dialogTitle }),
  async shareToStory(target, story) {
    await RNShare.shareSingle({ social: STORY_APPS[target], ...story });
  },
};
