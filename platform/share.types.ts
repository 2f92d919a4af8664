/** Which app's story composer a story share opens. */
export type StoryTarget = 'instagram' | 'facebook';

export type StoryShare = {
  appId: string;
  /** A file address of the sticker picture. */
  stickerImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  attributionURL: string;
};

/** Handing things to other apps. Every call rejects when the share did not happen. */
export type ShareService = {
  /** The system share sheet with a text; a cancel counts as done. */
  shareText(message: string, title?: string): Promise<void>;
  /** Whether files can go through a share sheet here. */
  canShareFiles(): Promise<boolean>;
  shareFile(uri: string, options: { mimeType: string; dialogTitle: string }): Promise<void>;
  shareToStory(target: StoryTarget, story: StoryShare): Promise<void>;
};
