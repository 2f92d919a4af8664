/** The system clipboard, as text. */
export type Clipboard = {
  /** The clipboard's text; the empty text when it holds none. Rejects when it cannot be read. */
  getString(): Promise<string>;
  /** Puts the text on the clipboard. */
  setString(text: string): Promise<void>;
};
