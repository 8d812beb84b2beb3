import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/**
 * Fills process.env with the documented defaults of `.env.example` for every setting the
 * environment leaves unset, so that Vite (which reads VITE_* from process.env) and the demo back
 * end agree on one set of values.
 */
export function applyEnvDefaults(
  file = new URL('../.env.example', import.meta.url),
): Record<string, string> {
  const defaults = parseEnv(readFileSync(file, 'utf8')) as Record<string, string>;
  for (const [key, value] of Object.entries(defaults)) {
    process.env[key] ??= value;
  }
  return defaults;
}
