import { readFile } from 'node:fs/promises';
import sharp from 'sharp';

/** The app's logo, 40 × 32: a square octagon (31.96 wide) with the letter, centred. */
const logoFile = new URL('../src/assets/icons/Korvex_logo.svg', import.meta.url);
const logoAspect = 32 / 40;
/** How much of the logo's width its octagon takes. */
const octagonShare = 31.96 / 40;

/** The header bar's dark: behind the icon, and the dark splash. */
export const iconBackground = '#1B1D26';
export const splashBackground = { light: '#FFFFFF', dark: iconBackground } as const;

/** Android's density buckets and their pixels per dp. */
export const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
export type Density = keyof typeof densities;

/** A resource file below `android/app/src/main/res/`. */
export interface ResourceFile {
  readonly path: string;
  readonly content: Buffer | string;
}

/**
 * Each picture by its size in dp and how wide the logo's octagon is in it. The adaptive icon's
 * layers are 108 dp, of which launchers show a 72 dp cut and keep a 66 dp circle whole: an
 * octagon 50 dp wide reaches 27 dp from the centre, well inside it (and inside the 192 dp circle
 * of Android 12's splash, which draws the same layer at 288 dp).
 */
const layerDp = 108;
const layerOctagonDp = 50;
const legacyDp = 48;
const splashLogoDp = 120;

async function logoSvg(): Promise<string> {
  return readFile(logoFile, 'utf8');
}

/** The logo as an element of a larger drawing, centred on (cx, cy), its octagon `octagonWidth` wide. */
function placedLogo(logo: string, cx: number, cy: number, octagonWidth: number): string {
  const width = octagonWidth / octagonShare;
  const height = width * logoAspect;
  return logo
    .replace(/^\s*<\?xml[^>]*>\s*/, '')
    .replace(/<svg\b[^>]*>/, (root) =>
      root
        .replace(/\s(?:width|height|x|y)="[^"]*"/g, '')
        .replace(
          />$/,
          ` x="${cx - width / 2}" y="${cy - height / 2}" width="${width}" height="${height}">`,
        ),
    );
}

function drawing(size: number, body: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  );
}

const png = (svg: Buffer) => sharp(svg).png({ compressionLevel: 9 }).toBuffer();

/** The adaptive icon's foreground: the logo alone, inside the safe zone. */
function foreground(logo: string, px: number): Promise<Buffer> {
  const scale = px / layerDp;
  return png(drawing(px, placedLogo(logo, px / 2, px / 2, layerOctagonDp * scale)));
}

/**
 * The themed icon's layer: the octagon as one opaque shape with the letter cut out of it, which
 * the launcher tints. The light parts of the foreground (the letter) become holes; the faint
 * inner line, on the octagon, disappears into it.
 */
async function monochrome(foregroundPng: Buffer): Promise<Buffer> {
  const { data, info } = await sharp(foregroundPng)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const lightness =
      Math.min(data.readUInt8(i), data.readUInt8(i + 1), data.readUInt8(i + 2)) / 255;
    const solid = Math.min(1, Math.max(0, (0.75 - lightness) / 0.25));
    out.fill(255, i, i + 3);
    out.writeUInt8(Math.round(data.readUInt8(i + 3) * solid), i + 3);
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** The launcher icon before Android 8: the logo on a dark rounded square or circle. */
function legacy(logo: string, px: number, shape: 'square' | 'round'): Promise<Buffer> {
  const scale = px / legacyDp;
  const ground =
    shape === 'round'
      ? `<circle cx="${px / 2}" cy="${px / 2}" r="${22 * scale}" fill="${iconBackground}"/>`
      : `<rect x="${2 * scale}" y="${2 * scale}" width="${44 * scale}" height="${44 * scale}" rx="${8 * scale}" fill="${iconBackground}"/>`;
  const octagon = (shape === 'round' ? 26 : 30) * scale;
  return png(drawing(px, ground + placedLogo(logo, px / 2, px / 2, octagon)));
}

/** The store listing's icon: full bleed (the store rounds its corners itself). */
export async function storeIcon(px = 512): Promise<Buffer> {
  const logo = await logoSvg();
  return png(
    drawing(
      px,
      `<rect width="${px}" height="${px}" fill="${iconBackground}"/>` +
        placedLogo(logo, px / 2, px / 2, px * 0.56),
    ),
  );
}

function colourResource(name: string, colour: string, comment: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- ${comment} Written by \`npm run android:icons\`. -->
<resources>
    <color name="${name}">${colour}</color>
</resources>
`;
}

/**
 * Every launcher icon and splash resource of the Android app, drawn from the logo: per density
 * the legacy and round icons, the adaptive icon's foreground and monochrome layers and the
 * splash logo; the icon's background colour and the splash colour for light and dark mode.
 */
export async function androidIconResources(): Promise<ResourceFile[]> {
  const logo = await logoSvg();
  const perDensity = await Promise.all(
    Object.entries(densities).map(async ([density, scale]) => {
      const layer = await foreground(logo, Math.round(layerDp * scale));
      const splashPx = Math.round(splashLogoDp * scale);
      const legacyPx = Math.round(legacyDp * scale);
      return [
        {
          path: `mipmap-${density}/ic_launcher.png`,
          content: await legacy(logo, legacyPx, 'square'),
        },
        {
          path: `mipmap-${density}/ic_launcher_round.png`,
          content: await legacy(logo, legacyPx, 'round'),
        },
        { path: `mipmap-${density}/ic_launcher_foreground.png`, content: layer },
        { path: `mipmap-${density}/ic_launcher_monochrome.png`, content: await monochrome(layer) },
        {
          path: `drawable-${density}/splash_logo.png`,
          content: await png(
            drawing(splashPx, placedLogo(logo, splashPx / 2, splashPx / 2, splashPx * 0.8)),
          ),
        },
      ];
    }),
  );
  return [
    ...perDensity.flat(),
    {
      path: 'values/ic_launcher_background.xml',
      content: colourResource(
        'ic_launcher_background',
        iconBackground,
        'Behind the launcher icon.',
      ),
    },
    {
      path: 'values/splash_background.xml',
      content: colourResource(
        'splash_background',
        splashBackground.light,
        'The launch screen, light mode.',
      ),
    },
    {
      path: 'values-night/splash_background.xml',
      content: colourResource(
        'splash_background',
        splashBackground.dark,
        'The launch screen, dark mode.',
      ),
    },
  ];
}
