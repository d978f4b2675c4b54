export interface ClipboardPlatform {
  /** Puts the text on the system clipboard. */
  copy(text: string): Promise<void>;
}
