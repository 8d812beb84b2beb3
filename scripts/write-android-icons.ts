import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { androidIconResources } from './android-icons.ts';

// Draws the Android app's launcher icons and splash from the logo into its resources; run by
// `npm run android:icons` after the logo changes, and the result committed.
const res = new URL('../android/app/src/main/res/', import.meta.url);
for (const { path, content } of await androidIconResources()) {
  const file = fileURLToPath(new URL(path, res));
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
}
console.log(`Android icons and splash written to ${fileURLToPath(res)}`);
