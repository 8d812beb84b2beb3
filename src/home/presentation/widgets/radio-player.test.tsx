import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { htmlWebViewSandbox } from '../../../clean-ui/widgets/html-web-view.tsx';
import { RadioPlayer, radioPlayerAddress, radioPlayerHtml } from './radio-player.tsx';
import { voltaxPlayerAddress } from './voltax-player.tsx';

describe('radioPlayerAddress', () => {
  it.each([
    [
      'an address without a query',
      'https://radio.example/e/142',
      'https://radio.example/e/142?style=Cover',
    ],
    [
      'an address already styled',
      'https://radio.example/p?style=Cover&episode=142',
      'https://radio.example/p?style=Cover&episode=142',
    ],
    [
      'an address styled after its query',
      'https://radio.example/p?episode=142&style=Cover',
      'https://radio.example/p?episode=142&style=Cover',
    ],
    [
      'an address with a query of its own',
      'https://radio.example/p?episode=142',
      'https://radio.example/p?episode=142&style=Cover',
    ],
    [
      'an address with a fragment',
      'https://radio.example/e/142#top',
      'https://radio.example/e/142?style=Cover#top',
    ],
    [
      'a style that only begins like the cover',
      'https://radio.example/p?style=Covered',
      'https://radio.example/p?style=Covered&style=Cover',
    ],
  ])('%s', (_name, src, address) => {
    expect(radioPlayerAddress(src)).toBe(address);
  });
});

describe('radioPlayerHtml', () => {
  it('holds the one frame, its attributes in order', () => {
    expect(radioPlayerHtml('https://radio.example/e/142?style=Cover')).toBe(
      '<iframe src="https://radio.example/e/142?style=Cover" width="100%" height="180" allow="autoplay; clipboard-write" frameborder="0"></iframe>',
    );
  });

  it('keeps an address with quotes inside its attribute', () => {
    const page = new DOMParser().parseFromString(
      radioPlayerHtml('https://radio.example/"><script>alert(1)</script>'),
      'text/html',
    );

    expect(page.querySelectorAll('script')).toHaveLength(0);
    expect(page.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://radio.example/"><script>alert(1)</script>',
    );
  });
});

describe('RadioPlayer', () => {
  it('shows the page in a sandboxed frame that lets the player autoplay', () => {
    render(<RadioPlayer src="https://radio.example/e/142" />);
    const frame = screen.getByTitle('Radio player');

    expect(frame.getAttribute('srcdoc')).toBe(
      radioPlayerHtml('https://radio.example/e/142?style=Cover'),
    );
    expect(frame.getAttribute('sandbox')).toBe(htmlWebViewSandbox);
    expect(frame.getAttribute('allow')).toBe('autoplay; clipboard-write');
  });

  it('writes a player on the app’s own host with its full address', () => {
    render(<RadioPlayer src="/players/radio/142" />);

    expect(screen.getByTitle('Radio player').getAttribute('srcdoc')).toContain(
      `src="${new URL('/players/radio/142?style=Cover', document.baseURI).href}"`,
    );
  });

  it('shows nothing for an address that is not a web page', () => {
    const { container } = render(<RadioPlayer src="javascript:alert(1)" />);

    expect(container).toBeEmptyDOMElement();
  });
});

describe('voltaxPlayerAddress', () => {
  it('adds the player id, then the video id, each encoded', () => {
    expect(
      voltaxPlayerAddress(
        'https://player.voltax.example/mplayer_embed.html',
        'p 1',
        'vx&next=/x#y',
      ),
    ).toBe(
      'https://player.voltax.example/mplayer_embed.html?playerId=p+1&contentId=vx%26next%3D%2Fx%23y',
    );
  });
});
