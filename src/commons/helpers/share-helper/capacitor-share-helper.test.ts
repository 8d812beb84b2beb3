import { describe, expect, it, vi } from 'vitest';
import { CapacitorShareHelper } from './capacitor-share-helper.ts';

function clipboard(write: (text: string) => Promise<void> = async () => {}) {
  const written: string[] = [];
  return {
    written,
    writer: () => ({
      writeText: async (text: string) => {
        await write(text);
        written.push(text);
      },
    }),
  };
}

describe('CapacitorShareHelper', () => {
  it('hands the text to the share sheet where there is one', async () => {
    const share = vi.fn(async () => ({}));
    const board = clipboard();
    const helper = new CapacitorShareHelper(
      { canShare: async () => ({ value: true }), share },
      board.writer,
    );

    await expect(helper.shareText('Title\nhttps://example.com/a')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Title\nhttps://example.com/a' });
    expect(board.written).toEqual([]);
  });

  it('copies the text where the browser has no share sheet (the plugin web form)', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    const board = clipboard();
    const helper = new CapacitorShareHelper(undefined, board.writer);

    await expect(helper.shareText('T\nU')).resolves.toBe('copied');
    expect(board.written).toEqual(['T\nU']);
  });

  it.each([
    { name: 'the browser sheet', error: new DOMException('closed', 'AbortError') },
    { name: 'the Android sheet', error: new Error('Share canceled') },
  ])('treats closing $name as a dismissal, copying nothing', async ({ error }) => {
    const board = clipboard();
    const helper = new CapacitorShareHelper(
      { canShare: async () => ({ value: true }), share: async () => Promise.reject(error) },
      board.writer,
    );

    await expect(helper.shareText('T\nU')).resolves.toBe('dismissed');
    expect(board.written).toEqual([]);
  });

  it.each([
    { name: 'there is no clipboard', writer: () => undefined },
    {
      name: 'the clipboard refuses',
      writer: clipboard(async () => Promise.reject(new Error('denied'))).writer,
    },
  ])('answers unavailable when $name', async ({ writer }) => {
    const helper = new CapacitorShareHelper(
      { canShare: async () => ({ value: false }), share: vi.fn() },
      writer,
    );
    await expect(helper.shareText('T\nU')).resolves.toBe('unavailable');
  });
});
