// The app's own pictures, by the path the rest of the app names them with ("assets/icons/share.svg").
// Vite gives each its built address (small SVGs are inlined as data addresses).
const assetUrls: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/**/*.svg', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
  ).map(([file, url]) => [file.replace('../../', ''), url]),
);

/** The address of the asset at `path` (relative to src, e.g. "assets/icons/refresh.svg"). */
export function assetUrl(path: string): string {
  const url = assetUrls[path];
  if (url === undefined) throw new Error(`No asset at "${path}".`);
  return url;
}
