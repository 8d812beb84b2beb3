import { Share, type SharePlugin } from '@capacitor/share';
import { ShareHelper, type ShareOutcome } from './share-helper.ts';

type ClipboardWriter = Pick<Clipboard, 'writeText'>;

function isDismissal(error: unknown): boolean {
  // The browser's share sheet rejects with AbortError when the user closes it; Android's plugin
  // with "Share canceled".
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The share sheet of `@capacitor/share` (Android's, or the browser's Web Share), else the clipboard. */
export class CapacitorShareHelper extends ShareHelper {
  constructor(
    private readonly _share: Pick<SharePlugin, 'canShare' | 'share'> = Share,
    private readonly _clipboard: () => ClipboardWriter | undefined = () =>
      globalThis.navigator?.clipboard,
  ) {
    super();
  }

  override async shareText(text: string): Promise<ShareOutcome> {
    try {
      const { value: canShare } = await this._share.canShare();
      if (canShare) {
        await this._share.share({ text });
        return 'shared';
      }
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      console.warn(`Share sheet failed: ${String(error)}`);
    }
    return this._copy(text);
  }

  private async _copy(text: string): Promise<ShareOutcome> {
    const clipboard = this._clipboard();
    if (clipboard === undefined) return 'unavailable';
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}
