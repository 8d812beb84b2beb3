import { useState, type ReactNode } from 'react';
import type { Chunk } from '../commons/foundation/chunk.ts';
import type { NavigationTab } from '../tab-bar/navigation-tab.ts';
import { LazyFeatureScreen } from './lazy-feature-screen.tsx';

export interface ChunkScreenProps<T> {
  /** The screen's code. */
  chunk: Chunk<T>;
  /** The tab of the screen, shown by the frame while the code comes. */
  tab: NavigationTab;
  /** Builds the screen with its code. */
  build: (code: T) => ReactNode;
}

/**
 * A screen whose code is a chunk that is usually fetched before the screen opens: drawn at once
 * when the code has come, otherwise in the lazy screen's frame until it comes. Which of the two
 * is decided when the screen mounts, so a screen is never built twice.
 */
export function ChunkScreen<T>({ chunk, tab, build }: ChunkScreenProps<T>) {
  const [ready] = useState(() => chunk.value);
  if (ready !== undefined) return build(ready);
  return <LazyFeatureScreen tab={tab} build={async () => build(await chunk.load())} />;
}
