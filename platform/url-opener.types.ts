/** Hands a link to the system: the browser, WhatsApp, the mail app, the dialler. */
export type UrlOpener = {
  /** Resolves once the link was handed over; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether some installed app says it can open the link (always true in a browser). */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Shows a page inside the app (a browser tab on the web) and resolves once the user has closed
   * it; rejects when it cannot be shown.
   */
  openInApp(url: string): Promise<void>;
};
