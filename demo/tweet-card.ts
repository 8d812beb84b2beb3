import type { DemoTweet } from './demo-feed-model.ts';
import { html } from './html-text.ts';
import { hashText } from './seeded-random.ts';

const FILLER = [
  'Fight week energy is different. See you all on Saturday.',
  'Nothing but respect for everyone who steps in there.',
  'New episode of Korvex Radio is up. We broke down every fight on the card.',
  'The rankings are out and there are some big moves this week.',
];

/** A tweet the feed never mentioned still gets a card, written by the account that was asked for. */
export function fallbackTweet(id: string, handle: string): DemoTweet {
  const seed = hashText(id);
  return {
    id,
    handle,
    name: handle,
    text: FILLER[seed % FILLER.length] ?? '',
    date: new Date(Date.UTC(2025, 0, 1 + (seed % 300), 18, seed % 60)),
  };
}

/** The tweet card as the oEmbed answer's "html": self-contained, inline styles, no outside script. */
export function tweetCardHtml(tweet: DemoTweet): string {
  const when = tweet.date.toLocaleString('en-US', {
    hour: 'numeric',
    minute: '2-digit',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  const likes = (hashText(tweet.id) % 9000) + 120;
  return html`<blockquote
    class="twitter-tweet"
    style="margin:8px auto;max-width:500px;padding:14px 16px;border:1px solid #cfd9de;border-radius:14px;background:#fff;font-family:-apple-system,Roboto,'Segoe UI',Arial,sans-serif;color:#0f1419"
  >
    <div style="display:flex;align-items:center;gap:10px">
      <span
        style="flex:0 0 40px;height:40px;border-radius:50%;background:#3b60c2;color:#fff;display:flex;align-items:center;justify-content:center;font-weight:700"
        >${tweet.name.slice(0, 1)}</span
      >
      <span style="flex:1;min-width:0"
        ><b style="display:block">${tweet.name}</b
        ><span style="color:#536471">@${tweet.handle}</span></span
      >
      <span style="font-weight:800;font-size:18px">𝕏</span>
    </div>
    <p style="font-size:16px;line-height:1.4;margin:12px 0">${tweet.text}</p>
    <div style="color:#536471;font-size:14px">${when}</div>
    <div
      style="color:#536471;font-size:14px;margin-top:8px;border-top:1px solid #eff3f4;padding-top:8px"
    >
      ♥ ${likes.toLocaleString('en-US')} · Reply · Share
    </div>
  </blockquote>`.value;
}
