import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { ANYCLIP_STUB_SCRIPT } from './anyclip-stub.ts';
import { GPT_STUB_SCRIPT, youtubePlayerStubPage } from './outside-stubs.ts';
import type { DemoRoute } from './demo-route.ts';
import { DemoResponse } from './demo-response.ts';
import { defaultAvatar, fighterPortrait, scenePicture, type PictureShape } from './svg-pictures.ts';

/** Flags, generated pictures, the demo's video file and the outside scripts' stubs. */

const FLAGS_DIR = join(
  dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')),
  'flags',
  '4x3',
);
const flags = new Map<string, string | null>();

function flagSvg(code: string): string | null {
  if (!flags.has(code)) {
    try {
      flags.set(code, readFileSync(join(FLAGS_DIR, `${code}.svg`), 'utf8'));
    } catch {
      flags.set(code, null);
    }
  }
  return flags.get(code) ?? null;
}

const SHAPES: Record<string, PictureShape> = {
  articles: 'landscape',
  backdrops: 'backdrop',
  posters: 'poster',
  squares: 'square',
  logos: 'logo',
};

const asset = (pattern: RegExp, respond: DemoRoute['respond']): DemoRoute => ({
  pattern,
  authorized: false,
  corruptible: false,
  respond,
});

export const ASSET_ROUTES: readonly DemoRoute[] = [
  // The name is checked by the pattern (letters and dashes only), so it cannot leave the flags folder.
  asset(/^\/flags\/([a-z]{2}(?:-[a-z]{2,3})?)\.svg$/, ({ params }) => {
    const svg = flagSvg(params[0] ?? '');
    return svg === null
      ? DemoResponse.error(404, 'No flag has this name.')
      : DemoResponse.of('image/svg+xml', svg);
  }),
  asset(/^\/images\/default-avatar\.svg$/, () => DemoResponse.svg(defaultAvatar())),
  asset(/^\/images\/fighters\/([a-z0-9-]{1,120})\.svg$/, ({ params }) =>
    DemoResponse.svg(fighterPortrait(params[0] ?? '')),
  ),
  asset(
    /^\/images\/(articles|backdrops|posters|squares|logos)\/([a-z0-9-]{1,160})\.svg$/,
    ({ params }) =>
      DemoResponse.svg(scenePicture(params[1] ?? '', SHAPES[params[0] ?? ''] ?? 'landscape')),
  ),
  // Video blocks point here: an empty clip, so the players meet a file that does not play.
  asset(/^\/media\/videos\/[a-z0-9-]{1,120}\.mp4$/, () => DemoResponse.of('video/mp4', '')),
  asset(/^\/anyclip-widget\/lre-widget\/prod\/v1\/src\/lre\.js$/, () =>
    DemoResponse.of('text/javascript; charset=utf-8', ANYCLIP_STUB_SCRIPT),
  ),
  asset(/^\/stubs\/gpt\.js$/, () =>
    DemoResponse.of('text/javascript; charset=utf-8', GPT_STUB_SCRIPT),
  ),
  // The clip's id is checked by the pattern, and escaped in the page all the same.
  asset(/^\/stubs\/youtube\/embed\/([A-Za-z0-9_-]{1,64})$/, ({ params }) =>
    DemoResponse.html(youtubePlayerStubPage(params[0] ?? '')),
  ),
];
