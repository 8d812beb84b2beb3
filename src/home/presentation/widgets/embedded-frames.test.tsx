import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HtmlWebView } from '../../../clean-ui/widgets/html-web-view.tsx';
import { InstagramPost, instagramEmbedAddress } from './instagram-post.tsx';
import { RadioPlayer } from './radio-player.tsx';
import { VoltaxPlayer } from './voltax-player.tsx';
import { embedYoutubeController, youtubeFrameSandbox } from './youtube-controller.ts';

const appOrigin = window.location.origin;
const ownPage = 'allow-scripts';
const crossOriginPage = 'allow-scripts allow-same-origin';
const htmlText = 'allow-scripts allow-popups allow-presentation';

describe('every frame is sandboxed, with no way out of its sandbox or to the top', () => {
  it.each<[string, ReactElement, { src?: string; sandbox: string }]>([
    [
      'an HTML text: a tweet, the AnyClip player',
      <HtmlWebView html="<p>Tweet</p>" title="t" />,
      { sandbox: htmlText },
    ],
    [
      'an Instagram post',
      <InstagramPost src="https://www.instagram.com/p/C1abc/" />,
      { src: 'https://www.instagram.com/p/C1abc/embed/', sandbox: crossOriginPage },
    ],
    [
      'a radio player on its own host',
      <RadioPlayer src="https://radio.example/e/142" />,
      { src: 'https://radio.example/e/142?style=Cover', sandbox: crossOriginPage },
    ],
    [
      'a radio player on the app’s host, which keeps no origin of its own',
      <RadioPlayer src="/players/radio/142" />,
      { src: `${appOrigin}/players/radio/142?style=Cover`, sandbox: ownPage },
    ],
    [
      'the Voltax player',
      <VoltaxPlayer
        videoId="vx1"
        playerUrl="https://player.voltax.example/mplayer_embed.html"
        playerId="p1"
      />,
      {
        src: 'https://player.voltax.example/mplayer_embed.html?playerId=p1&contentId=vx1',
        sandbox: crossOriginPage,
      },
    ],
  ])('%s', (_name, view, expected) => {
    const { container } = render(view);
    const frame = container.querySelector('iframe');

    expect({
      ...(expected.src === undefined ? {} : { src: frame?.getAttribute('src') }),
      sandbox: frame?.getAttribute('sandbox'),
    }).toEqual(expected);
  });
});

describe('the YouTube player', () => {
  it('plays in a sandboxed frame of the app’s own, the player’s options in its address', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const controller = embedYoutubeController(host, {
      videoId: 'M7lc1UVf-VE',
      autoPlay: false,
      captionsOn: true,
      captionLanguage: 'en',
      startAt: 0,
    });

    const frame = await waitFor(() => {
      const made = host.querySelector('iframe');
      if (made === null) throw new Error('no frame yet');
      return made;
    });

    // The build's player page is the demo's stub, on the app's own origin: no origin for it.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    const address = new URL(frame.src);
    expect(address.origin + address.pathname).toBe(`${appOrigin}/stubs/youtube/embed/M7lc1UVf-VE`);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      enablejsapi: '1',
      origin: appOrigin,
      autoplay: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      playsinline: '1',
    });
    controller.dispose();
    host.remove();
  });
});

describe('youtubeFrameSandbox', () => {
  it.each([
    [
      'YouTube’s own player page',
      'https://www.youtube.com/embed/',
      'allow-scripts allow-same-origin allow-presentation',
    ],
    [
      'a player page of the app’s origin',
      `${appOrigin}/stubs/youtube/embed/`,
      'allow-scripts allow-presentation',
    ],
  ])('gives %s %j', (_name, embedUrl, sandbox) => {
    expect(youtubeFrameSandbox(embedUrl, appOrigin)).toBe(sandbox);
  });
});

describe('instagramEmbedAddress', () => {
  it.each([
    ['a post', 'https://www.instagram.com/p/C1abc/', 'https://www.instagram.com/p/C1abc/embed/'],
    [
      'a post without the final slash',
      'https://www.instagram.com/p/C1abc',
      'https://www.instagram.com/p/C1abc/embed/',
    ],
    [
      'a reel',
      'https://www.instagram.com/reel/C1abc/',
      'https://www.instagram.com/reel/C1abc/embed/',
    ],
    [
      'a post under its author',
      'https://www.instagram.com/korvex/p/C1abc/',
      'https://www.instagram.com/p/C1abc/embed/',
    ],
    [
      'the embed form',
      'https://www.instagram.com/p/C1abc/embed/',
      'https://www.instagram.com/p/C1abc/embed/',
    ],
    [
      'a query and fragment, left off',
      'https://www.instagram.com/p/C1abc/?igsh=x#top',
      'https://www.instagram.com/p/C1abc/embed/',
    ],
  ])('frames %s in its embed form', (_name, src, address) => {
    expect(instagramEmbedAddress(src)).toBe(address);
  });

  it.each([
    ['plain http', 'http://www.instagram.com/p/C1abc/'],
    ['another host', 'https://instagram.com.evil.example/p/C1abc/'],
    ['Instagram without "www"', 'https://instagram.com/p/C1abc/'],
    ['a login in the address', 'https://user@www.instagram.com/p/C1abc/'],
    ['another port', 'https://www.instagram.com:8443/p/C1abc/'],
    ['a page that is not a post', 'https://www.instagram.com/accounts/login/'],
    ['a path climbing out of the post', 'https://www.instagram.com/p/C1abc/../../accounts/'],
    ['a relative address', '/embeds/instagram/p/C1abc/'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s', (_name, src) => {
    expect(instagramEmbedAddress(src)).toBeUndefined();
  });
});
