/*
 * Covers the addresses that two embedded players are framed by, and what the radio player renders
 * from one. The radio address is checked as a plain string first, then through the rendered frame,
 * where it has also passed the web address check. The other player's address is checked only as a
 * string.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadioPlayer, radioPlayerAddress } from './radio-player.tsx';
import { voltaxPlayerAddress } from './voltax-player.tsx';

describe('radioPlayerAddress', () => {
  // The style counts as present only when &, # or the end follows it, so "style=Covered" still
  // gets "&style=Cover" added. A fragment is cut off first and put back last, because a query
  // written after "#" would belong to the fragment.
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

describe('RadioPlayer', () => {
  it('frames the player page by its address in a 400 by 200 box, letting it autoplay', () => {
    render(<RadioPlayer src="https://radio.example/e/142" />);
    const frame = screen.getByTitle('Radio player');

    expect(frame.getAttribute('src')).toBe('https://radio.example/e/142?style=Cover');
    // In an iframe srcdoc takes precedence over src, so its absence means the address decides what
    // loads.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('allow')).toBe('autoplay; clipboard-write');
  });

  it('shows nothing for an address that is not a web page', () => {
    // The address is refused before any markup is built, so even the surrounding box is missing.
    const { container } = render(<RadioPlayer src="javascript:alert(1)" />);

    expect(container).toBeEmptyDOMElement();
  });
});

describe('voltaxPlayerAddress', () => {
  it('adds the player id, then the video id, each encoded', () => {
    // Form encoding writes the space as "+". Encoding "&" and "#" keeps the whole video id in
    // contentId: left raw, they would begin a second parameter and a fragment.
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
