import { html, type HtmlText } from './html-text.ts';
import { hashText } from './seeded-random.ts';

/** Generated pictures: every name always gives the same picture, and no two look alike. */

type Palette = readonly [dark: string, light: string, accent: string];

const BLUE: Palette = ['#1f3c88', '#3b60c2', '#f5c518'];
const PALETTES: readonly Palette[] = [
  BLUE,
  ['#7a1020', '#d7263d', '#f4f4f4'],
  ['#0b3d2e', '#1b998b', '#e8f1f2'],
  ['#2d1e5f', '#6c4ab6', '#ffd166'],
  ['#3a2618', '#c1683c', '#fff1d0'],
  ['#102a43', '#486581', '#f0b429'],
  ['#1a1a1d', '#4e4e50', '#c3073f'],
  ['#004e64', '#00a5cf', '#f7fff7'],
];

const paletteOf = (name: string): Palette => PALETTES[hashText(name) % PALETTES.length] ?? BLUE;

/** A backdrop is a landscape picture without its label, for players that write their own title. */
export type PictureShape = 'landscape' | 'backdrop' | 'poster' | 'square' | 'logo';

const SIZES: Record<PictureShape, readonly [number, number]> = {
  landscape: [1200, 675],
  backdrop: [1200, 675],
  poster: [800, 1100],
  square: [1080, 1080],
  logo: [240, 240],
};

/** "fight-night-212-weigh-ins" → lines of "Fight Night 212 Weigh Ins", about `width` characters each. */
function labelLines(name: string, width: number): string[] {
  const words = name
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word[0]?.toUpperCase() + word.slice(1));
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + word.length < width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 3);
}

function backdrop(seed: number, width: number, height: number, accent: string): HtmlText {
  const shapes = [];
  for (let i = 0; i < 5; i += 1) {
    const s = hashText(`${seed}:${i}`);
    const x = s % width;
    const y = (s >>> 8) % height;
    const r = 40 + ((s >>> 16) % Math.round(height / 2));
    shapes.push(
      seed % 3 === 0
        ? html`<circle cx="${x}" cy="${y}" r="${r}" fill="${accent}" opacity="0.12" />`
        : seed % 3 === 1
          ? html`<rect
              x="${x - r}"
              y="${y - r / 4}"
              width="${r * 2}"
              height="${r / 2}"
              transform="rotate(-24 ${x} ${y})"
              fill="${accent}"
              opacity="0.14"
            />`
          : html`<polygon
              points="${x},${y - r} ${x + r},${y + r} ${x - r},${y + r}"
              fill="${accent}"
              opacity="0.1"
            />`,
    );
  }
  // An octagon outline: the cage.
  const cx = width * 0.72;
  const cy = height * 0.5;
  const radius = Math.min(width, height) * 0.42;
  const octagon = Array.from({ length: 8 }, (_, i) => {
    const angle = Math.PI / 8 + (i * Math.PI) / 4;
    return `${Math.round(cx + radius * Math.cos(angle))},${Math.round(cy + radius * Math.sin(angle))}`;
  }).join(' ');
  return html`${shapes}<polygon
      points="${octagon}"
      fill="none"
      stroke="${accent}"
      stroke-width="6"
      opacity="0.35"
    />`;
}

/** An article picture, event poster or league logo, with the name written on it as a title. */
export function labelledPicture(name: string, shape: PictureShape): HtmlText {
  const seed = hashText(name);
  const [dark, light, accent] = paletteOf(name);
  const [width, height] = SIZES[shape];
  const fontSize = Math.round(width / (shape === 'logo' ? 9 : 16));
  const lines =
    shape === 'backdrop'
      ? []
      : labelLines(name, shape === 'logo' ? 12 : shape === 'square' ? 16 : 22);
  const top = height - fontSize * 1.3 * lines.length - height * 0.08;
  return html`<svg
    xmlns="http://www.w3.org/2000/svg"
    width="${width}"
    height="${height}"
    viewBox="0 0 ${width} ${height}"
  >
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${dark}" />
        <stop offset="1" stop-color="${light}" />
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#g)" />
    ${backdrop(seed, width, height, accent)}
    ${
      lines.length === 0
        ? ''
        : html`<rect
              x="0"
              y="${Math.round(top - fontSize)}"
              width="${width}"
              height="${height - Math.round(top - fontSize)}"
              fill="${dark}"
              opacity="0.55"
            />
            <rect
              x="${Math.round(width * 0.05)}"
              y="${Math.round(top - fontSize * 1.6)}"
              width="${Math.round(width * 0.12)}"
              height="${Math.max(4, Math.round(fontSize / 6))}"
              fill="${accent}"
            />`
    }
    ${lines.map(
      (line, i) =>
        html`<text
          x="${Math.round(width * 0.05)}"
          y="${Math.round(top + i * fontSize * 1.3)}"
          font-family="Roboto, Arial, sans-serif"
          font-weight="700"
          font-size="${fontSize}"
          fill="#ffffff"
          >${line}</text
        >`,
    )}
  </svg>`;
}

function silhouette(background: string, figure: string): HtmlText {
  return html`<svg
    xmlns="http://www.w3.org/2000/svg"
    width="300"
    height="360"
    viewBox="0 0 300 360"
  >
    <rect width="300" height="360" fill="${background}" />
    <circle cx="150" cy="128" r="60" fill="${figure}" />
    <path d="M30 360 C30 250 92 206 150 206 C208 206 270 250 270 360 Z" fill="${figure}" />
  </svg>`;
}

/** A fighter's portrait: a silhouette on the fighter's own colour. */
export function fighterPortrait(slug: string): HtmlText {
  const [dark, light] = paletteOf(slug);
  return silhouette(light, dark);
}

export function defaultAvatar(): HtmlText {
  return silhouette('#e0e0e0', '#9e9e9e');
}
