import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Adds a platform plugin's listener with `add` and gives the function that removes it; called
 * before the plugin has answered, it removes the listener as soon as it has. A listener the
 * plugin refuses is only written to the console as the `what` listener.
 */
export function pluginListener(add: () => Promise<PluginListenerHandle>, what: string): () => void {
  let stopped = false;
  let handle: PluginListenerHandle | undefined;
  add().then(
    (registered) => {
      handle = registered;
      if (stopped) void registered.remove();
    },
    (error: unknown) => console.warn(`The ${what} listener could not be added: ${String(error)}`),
  );
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/**
 * A stub for a plugin whose events never come on this platform (a device's back button or
 * app links, on the web): listening to it needn't fetch the plugin's web form.
 */
export const silentPlugin = {
  addListener: (): Promise<PluginListenerHandle> => Promise.resolve({ remove: async () => {} }),
};
