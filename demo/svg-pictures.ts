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

/** A backdrop is a landscape picture for a player, which writes its own title over it. */
export type PictureShape = 'landscape' | 'backdrop' | 'poster' | 'square' | 'logo';

const SIZES: Record<PictureShape, readonly [number, number]> = {
  landscape: [1200, 675],
  backdrop: [1200, 675],
  poster: [800, 1100],
  square: [1080, 1080],
  logo: [240, 240],
};

/** A number in [0, span) drawn from the picture's seed, the same every time for the same `part`. */
function pick(seed: number, part: string, span: number): number {
  return hashText(`${seed}:${part}`) % Math.max(1, Math.round(span));
}

/** Blurred lights in the dark above the cage: the crowd and the rig. */
function crowdLights(seed: number, width: number, height: number, colours: readonly string[]) {
  return Array.from({ length: 14 }, (_, i) => {
    const r = width / 60 + pick(seed, `light-r${i}`, width / 24);
    return html`<circle
      cx="${pick(seed, `light-x${i}`, width)}"
      cy="${pick(seed, `light-y${i}`, height * 0.45)}"
      r="${r}"
      fill="${colours[i % colours.length]}"
      opacity="${(0.18 + pick(seed, `light-o${i}`, 40) / 100).toFixed(2)}"
    />`;
  });
}

/** The cage: posts and a diamond mesh behind the fighters, fading towards the lights. */
function cage(width: number, height: number, colour: string) {
  const floor = height * 0.78;
  const posts = Array.from({ length: 5 }, (_, i) => {
    const x = Math.round((width * (i + 0.5)) / 5);
    return html`<rect
      x="${x - 3}"
      y="${Math.round(height * 0.3)}"
      width="6"
      height="${Math.round(floor - height * 0.3)}"
      fill="${colour}"
      opacity="0.35"
    />`;
  });
  return html`<rect
      x="0"
      y="${Math.round(height * 0.3)}"
      width="${width}"
      height="${Math.round(floor - height * 0.3)}"
      fill="url(#mesh)"
      opacity="0.5"
    />${posts}`;
}

/** A fighter's figure: head, shoulders and a raised guard, in the fighter's colour. */
function figure(x: number, floor: number, size: number, colour: string, facing: 1 | -1) {
  const head = size * 0.11;
  const top = floor - size;
  const hand = x + facing * size * 0.28;
  return html`<g fill="${colour}">
    <circle cx="${x}" cy="${Math.round(top + head)}" r="${Math.round(head)}" />
    <path
      d="M${x - size * 0.2} ${floor} L${x - size * 0.17} ${top + size * 0.3} Q${x} ${top + size * 0.22} ${x + size * 0.17} ${top + size * 0.3} L${x + size * 0.2} ${floor} Z"
    />
    <circle
      cx="${Math.round(hand)}"
      cy="${Math.round(top + size * 0.3)}"
      r="${Math.round(head * 0.7)}"
    />
    <path
      d="M${x} ${top + size * 0.34} L${hand} ${top + size * 0.3}"
      stroke="${colour}"
      stroke-width="${Math.round(head * 0.6)}"
      stroke-linecap="round"
    />
  </g>`;
}

/** A round emblem of a league or a promotion: rings and an octagon, in its colours. */
function emblem(width: number, height: number, [dark, light, accent]: Palette) {
  const c = width / 2;
  const octagon = Array.from({ length: 8 }, (_, i) => {
    const angle = Math.PI / 8 + (i * Math.PI) / 4;
    return `${Math.round(c + c * 0.5 * Math.cos(angle))},${Math.round(height / 2 + c * 0.5 * Math.sin(angle))}`;
  }).join(' ');
  return html`<svg
    xmlns="http://www.w3.org/2000/svg"
    width="${width}"
    height="${height}"
    viewBox="0 0 ${width} ${height}"
  >
    <circle cx="${c}" cy="${height / 2}" r="${c * 0.95}" fill="${dark}" />
    <circle
      cx="${c}"
      cy="${height / 2}"
      r="${c * 0.8}"
      fill="none"
      stroke="${accent}"
      stroke-width="${c / 16}"
    />
    <polygon points="${octagon}" fill="${light}" />
  </svg>`;
}

/**
 * An article picture, event poster or league logo: a scene in the cage under the lights, with two
 * figures in their fighters' colours, and no writing on it (the app shows the headline next to
 * it). Every name gives its own scene.
 */
export function scenePicture(name: string, shape: PictureShape): HtmlText {
  const seed = hashText(name);
  const first = paletteOf(name);
  const second = paletteOf(`${name}:opponent`);
  const [width, height] = SIZES[shape];
  if (shape === 'logo') return emblem(width, height, first);
  const floor = Math.round(height * 0.9);
  const size = Math.min(height * 0.62, width * 0.45);
  const spread = width * (0.16 + pick(seed, 'spread', 10) / 100);
  const middle = width * (0.42 + pick(seed, 'middle', 16) / 100);
  return html`<svg
    xmlns="http://www.w3.org/2000/svg"
    width="${width}"
    height="${height}"
    viewBox="0 0 ${width} ${height}"
    overflow="hidden"
  >
    <defs>
      <linearGradient id="dark" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0d0d12" />
        <stop offset="0.55" stop-color="${first[0]}" />
        <stop offset="1" stop-color="#16161c" />
      </linearGradient>
      <radialGradient id="spot" cx="${(middle / width).toFixed(2)}" cy="0.2" r="0.7">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0.55" />
        <stop offset="1" stop-color="#ffffff" stop-opacity="0" />
      </radialGradient>
      <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">
        <stop offset="0.6" stop-color="#000000" stop-opacity="0" />
        <stop offset="1" stop-color="#000000" stop-opacity="0.6" />
      </radialGradient>
      <pattern
        id="mesh"
        width="36"
        height="36"
        patternUnits="userSpaceOnUse"
        patternTransform="rotate(45)"
      >
        <path d="M0 0 L0 36 M0 0 L36 0" stroke="#d8d8d8" stroke-width="2" />
      </pattern>
      <filter id="blur"><feGaussianBlur stdDeviation="${Math.round(width / 90)}" /></filter>
      <filter id="soft">
        <feGaussianBlur stdDeviation="${Math.max(1, Math.round(width / 600))}" />
      </filter>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#dark)" />
    <g filter="url(#blur)">${crowdLights(seed, width, height, [first[2], second[2], '#ffffff'])}</g>
    ${cage(width, height, '#e8e8e8')}
    <ellipse
      cx="${width / 2}"
      cy="${floor}"
      rx="${width * 0.7}"
      ry="${height * 0.16}"
      fill="#e9e4da"
      opacity="0.85"
    />
    <ellipse
      cx="${middle}"
      cy="${floor}"
      rx="${width * 0.2}"
      ry="${height * 0.05}"
      fill="${first[1]}"
      opacity="0.35"
    />
    <rect width="${width}" height="${height}" fill="url(#spot)" />
    <g filter="url(#soft)">
      ${figure(Math.round(middle - spread), floor, size, first[0], 1)}
      ${figure(Math.round(middle + spread), floor, size * 0.96, second[0], -1)}
    </g>
    <rect width="${width}" height="${height}" fill="url(#vignette)" />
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
