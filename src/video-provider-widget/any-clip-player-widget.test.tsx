/*
 * Checks the player's page text, the view that frames it and the Injector factory that makes such
 * views. The page tests call `anyClipPlayerHtml` directly and compare its text or parse it back;
 * the view tests render the component under fake timers, so the overlay's delay passes only when a
 * test advances the clock. The factory test keeps real timers, because the component behind it
 * arrives through a dynamic import that `waitFor` polls for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { htmlWebViewSandbox } from '../clean-ui/widgets/html-web-view.tsx';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { anyClipPlayerHtml, AnyClipPlayerWidget } from './any-clip-player-widget.tsx';
import { anyClipPlayerWidgetFactory } from './any-clip-player-widget-factory.tsx';
import { VideoProviderWidget } from './video-provider-widget.ts';

const scriptUrl = 'https://player.anyclip.example/anyclip-widget/lre-widget/prod/v1/src/lre.js';

/** The attributes of the page's one script element, as a browser reads them. */
function scriptAttributes(html: string): [string, string][] {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const scripts = page.querySelectorAll('script');
  // A value that broke out of its attribute could add a second script element, so the count is
  // checked before any attribute is read.
  expect(scripts).toHaveLength(1);
  return [...(scripts[0]?.attributes ?? [])].map(({ name, value }) => [name, value]);
}

describe('anyClipPlayerHtml', () => {
  it('writes the player script with its attributes in order', () => {
    const html = anyClipPlayerHtml(
      { videoId: 'AC123', publisherId: 'korvex', widgetId: 'mma' },
      scriptUrl,
    );

    expect(html).toBe(`<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>body { margin: 0; }</style>
</head>
<body>
<script src="${scriptUrl}" data-ar="16:9" data-ap="off" data-plid="AC123" pubname="korvex" widgetname="mma"></script>
</body>
</html>`);
  });

  // `publisherId` is left out, so `attributeValue` gets undefined and writes the word null; the
  // attribute itself stays in the tag.
  it('writes an absent value as null', () => {
    expect(
      scriptAttributes(anyClipPlayerHtml({ videoId: 'AC1', widgetId: 'w' }, scriptUrl)),
    ).toContainEqual(['pubname', 'null']);
  });

  it('keeps a value with quotes and tags inside its attribute', () => {
    // Unescaped, the first quote would end `data-plid`, and the rest would close the script and
    // open another with its own `src`.
    const hostile = '"></script><script src="https://evil.example/x.js">';

    const attributes = scriptAttributes(
      anyClipPlayerHtml({ videoId: hostile, publisherId: "it's", widgetId: '<b>' }, scriptUrl),
    );

    expect(attributes).toEqual([
      ['src', scriptUrl],
      ['data-ar', '16:9'],
      ['data-ap', 'off'],
      ['data-plid', hostile],
      ['pubname', "it's"],
      ['widgetname', '<b>'],
    ]);
  });
});

describe('AnyClipPlayerWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const params = { videoId: 'AC123', publisherId: 'korvex', widgetId: 'mma' };

  it('shows the page in a sandboxed frame under an overlay until a second after it has loaded', () => {
    render(<AnyClipPlayerWidget params={params} scriptUrl={scriptUrl} />);
    const frame = screen.getByTitle('Video player');

    expect(frame.getAttribute('srcdoc')).toBe(anyClipPlayerHtml(params, scriptUrl));
    expect(frame.getAttribute('sandbox')).toBe(htmlWebViewSandbox);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // No load event has fired yet, so no timer runs and even five seconds leave the overlay up.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.load(frame);
    // 999 ms and then 1 ms reach `overlayDelayMs` exactly; `act` lets React apply the state change
    // before the page is read.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // The ref still holds the spent timer's handle, so `onLoad` returns early and this load starts
    // no second wait.
    fireEvent.load(frame);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('does nothing when its wait ends after it has gone', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<AnyClipPlayerWidget params={params} scriptUrl={scriptUrl} />);
    fireEvent.load(screen.getByTitle('Video player'));
    unmount();

    // Unmounting ran the effect's cleanup, which cleared the pending timer, so this second passes
    // without a state change.
    act(() => vi.advanceTimersByTime(1000));

    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the VideoProviderWidget factory', () => {
  it('gives a new player view per parameter map', async () => {
    const injector = Injector.build();
    injector.registerFactoryParam(VideoProviderWidget, anyClipPlayerWidgetFactory(scriptUrl));

    const first = injector.resolveFactoryParam(VideoProviderWidget, { videoId: 'one' });
    const second = injector.resolveFactoryParam(VideoProviderWidget, { videoId: 'two' });

    expect(first).not.toBe(second);
    render(
      <>
        <div data-testid="first">{first}</div>
        <div data-testid="second">{second}</div>
      </>,
    );
    // Until the lazy component has loaded there is no iframe, and the `expect` inside
    // `scriptAttributes` throws; within `waitFor` that only means another try.
    const plids = () =>
      ['first', 'second'].map((id) =>
        scriptAttributes(
          screen.getByTestId(id).querySelector('iframe')?.getAttribute('srcdoc') ?? '',
        ).find(([name]) => name === 'data-plid'),
      );
    await waitFor(() =>
      expect(plids()).toEqual([
        ['data-plid', 'one'],
        ['data-plid', 'two'],
      ]),
    );
  });
});
