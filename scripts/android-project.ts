import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

/** A file of the Android project, read as text. */
export function androidText(path: string): string {
  return readFileSync(new URL(`../android/${path}`, import.meta.url), 'utf8');
}

/** A value of `ext { … }` in a Gradle file, e.g. `targetSdkVersion = 36`. */
export function gradleExt(gradle: string, name: string): string | undefined {
  return new RegExp(`^\\s*${name}\\s*=\\s*['"]?([^'"\\s]+)`, 'm').exec(gradle)?.[1];
}

/** The version of a `classpath 'group:artifact:version'` dependency. */
export function classpathVersion(gradle: string, artifact: string): string | undefined {
  const escaped = artifact.replaceAll('.', '\\.');
  return new RegExp(`classpath\\s+['"]${escaped}:([^'"]+)['"]`).exec(gradle)?.[1];
}

/** Whether dotted version `version` is at least `minimum` (1.10 after 1.9). */
export function isAtLeast(version: string, minimum: string): boolean {
  const parts = (text: string) => text.split('.').map(Number);
  const [have, need] = [parts(version), parts(minimum)];
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    const [a, b] = [have[i] ?? 0, need[i] ?? 0];
    if (a !== b) return a > b;
  }
  return true;
}

/** An attribute of the first `<element …>` start tag in an XML text. */
export function xmlAttribute(xml: string, element: string, attribute: string): string | undefined {
  const tag = new RegExp(`<${element}\\b[^>]*>`).exec(xml)?.[0];
  return tag && new RegExp(`\\s${attribute}="([^"]*)"`).exec(tag)?.[1];
}

/** The width and height of a PNG, from its header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  if (png.toString('latin1', 1, 4) !== 'PNG') throw new Error('Not a PNG file.');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

export const sha256 = (content: Buffer) => createHash('sha256').update(content).digest('hex');

/** The regular files of a (ustar) .tar.gz archive, by path. */
export function tarGzFiles(archive: Buffer): Map<string, Buffer> {
  const tar = gunzipSync(archive);
  const files = new Map<string, Buffer>();
  const field = (offset: number, length: number) =>
    tar.toString('utf8', offset, offset + length).replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= tar.length && tar[at] !== 0;) {
    const size = parseInt(field(at + 124, 12).trim() || '0', 8);
    const type = field(at + 156, 1);
    const prefix = field(at + 345, 155);
    const name = (prefix ? `${prefix}/` : '') + field(at, 100);
    if (type === '0' || type === '') files.set(name, tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** Every file below a folder, as paths relative to it. */
export function filesBelow(folder: URL): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      `${entry.parentPath}/${entry.name}`.slice(decodeURIComponent(folder.pathname).length),
    );
}
