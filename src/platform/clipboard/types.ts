/** The phone's clipboard (plain text only). */
export interface Clipboard {
  setString(text: string): Promise<void>;
  /** What the clipboard holds now; "" when it holds no text. */
  getString(): Promise<string>;
}
