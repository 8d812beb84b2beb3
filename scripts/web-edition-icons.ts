import { readFile } from 'node:fs/promises';
import { minimal2023Preset, type Preset } from '@vite-pwa/assets-generator/config';
import { instructions } from '@vite-pwa/assets-generator/api/instructions';
import type { Plugin } from 'vite';

/** The app's logo: every icon of the web edition is drawn from it at build time. */
const logo = new URL('../src/assets/icons/Korvex_logo.svg', import.meta.url);
/** Where the icons are written in the build, below its root. */
const folder = 'icons';

/** The icons that may not be transparent stand on the header bar's dark. */
const ground = { background: '#1b1d26', fit: 'contain' } as const;

// Transparent icons at the sizes browsers ask for (64, 192, 512), one full-bleed icon that
// launchers may cut to their own shape (its logo inside the safe zone), and the iOS home screen
// icon. The page's own favicon is written into index.html.
const preset: Preset = {
  transparent: { sizes: minimal2023Preset.transparent.sizes },
  maskable: { ...minimal2023Preset.maskable, padding: 0.3, resizeOptions: ground },
  apple: { ...minimal2023Preset.apple, padding: 0.2, resizeOptions: ground },
};

export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: 'maskable';
}

export interface WebEditionIcons {
  /** The manifest's icon entries. */
  readonly manifestIcons: ManifestIcon[];
  /** Writes the icons into the build and links the home-screen icon from the page. */
  readonly plugin: Plugin;
}

/** Draws the icons from the logo (once per build) and lists them for the manifest. */
export async function webEditionIcons(): Promise<WebEditionIcons> {
  const drawn = await instructions({
    imageResolver: () => readFile(logo),
    imageName: 'korvex-logo.svg',
    preset,
    htmlLinks: { xhtml: false, includeId: false },
    basePath: `/${folder}/`,
    resolveSvgName: (name) => name,
  });
  const icons = [
    ...Object.values(drawn.transparent).map((icon) => ({ icon, purpose: undefined })),
    ...Object.values(drawn.maskable).map((icon) => ({ icon, purpose: 'maskable' as const })),
  ];
  const apple = Object.values(drawn.apple);
  return {
    manifestIcons: icons.map(({ icon, purpose }) => ({
      src: `${folder}/${icon.name}`,
      sizes: `${icon.width}x${icon.height}`,
      type: icon.mimeType,
      ...(purpose === undefined ? {} : { purpose }),
    })),
    plugin: {
      name: 'korvex-web-edition-icons',
      apply: 'build',
      async generateBundle() {
        for (const { name, buffer } of [...icons.map(({ icon }) => icon), ...apple]) {
          this.emitFile({ type: 'asset', fileName: `${folder}/${name}`, source: await buffer() });
        }
      },
      transformIndexHtml: () =>
        apple.map(({ url, width, height }) => ({
          tag: 'link',
          attrs: { rel: 'apple-touch-icon', sizes: `${width}x${height}`, href: url },
          injectTo: 'head' as const,
        })),
    },
  };
}
