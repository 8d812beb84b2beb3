import { vi } from 'vitest';

/**
 * A fresh app start whose first screen is being drawn, with idle time coming at once (work meant
 * for after the first screen runs as soon as that screen is up). The modules are fresh too: a
 * test imports what it tests after this, so that both share this start's first screen.
 */
export async function freshFirstScreen() {
  vi.resetModules();
  vi.stubGlobal('requestIdleCallback', (work: () => void) => void work());
  const firstScreen = await import('../commons/foundation/after-first-screen.ts');
  firstScreen.startFirstScreen();
  return firstScreen;
}
