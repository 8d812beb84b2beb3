/** How a share ended: through the share sheet, copied where there is none, dismissed, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** Hands a text to the platform's share sheet. */
export abstract class ShareHelper {
  /**
   * Opens the share sheet with `text`; where the platform has none (a desktop browser), copies
   * `text` to the clipboard instead. Never raises.
   */
  abstract shareText(text: string): Promise<ShareOutcome>;
}
