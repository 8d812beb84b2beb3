import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import { ShareHelper, type ShareOutcome } from '../../commons/helpers/share-helper/share-helper.ts';
import { ShareButton } from './share-button.tsx';

class RecordingShareHelper extends ShareHelper {
  readonly log: string[] = [];
  outcome: ShareOutcome = 'shared';

  override async shareText(text: string): Promise<ShareOutcome> {
    this.log.push(`share:${text}`);
    return this.outcome;
  }
}

let share: RecordingShareHelper;

beforeEach(() => {
  share = new RecordingShareHelper();
  Injector.build().registerSingleton(ShareHelper, share);
});

describe('ShareButton', () => {
  it.each([
    { name: 'a title', title: 'Main event set', text: 'Main event set\nhttps://site.example/a' },
    { name: 'an empty title', title: '', text: '\nhttps://site.example/a' },
  ])('with $name runs onTap, then shares title, line break, url', async ({ title, text }) => {
    const user = userEvent.setup();
    const onTap = vi.fn(() => share.log.push('onTap'));
    render(<ShareButton url="https://site.example/a" title={title} onTap={onTap} />);

    await user.click(screen.getByRole('button', { name: 'Share' }));

    expect(share.log).toEqual(['onTap', `share:${text}`]);
  });

  it.each([
    { outcome: 'copied' as const, note: 'Link copied to the clipboard' },
    { outcome: 'unavailable' as const, note: 'Sharing is not available here' },
  ])('says so briefly when the text was $outcome', async ({ outcome, note }) => {
    const user = userEvent.setup();
    share.outcome = outcome;
    render(<ShareButton url="u" title="t" onTap={() => {}} />);

    await user.click(screen.getByRole('button', { name: 'Share' }));

    expect(await screen.findByRole('status')).toHaveTextContent(note);
  });

  it('says nothing when the share sheet did the sharing', async () => {
    const user = userEvent.setup();
    render(<ShareButton url="u" title="t" onTap={() => {}} />);
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
