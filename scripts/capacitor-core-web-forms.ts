import type { Plugin } from 'vite';

/** Capacitor's own plugins whose web forms the app never runs, with the registration of each. */
const unusedWebForms = ['CapacitorCookiesPluginWeb', 'CapacitorHttpPluginWeb'].map(
  (form) => `web: () => new ${form}(),`,
);

/**
 * Capacitor's core registers its cookie and HTTP plugins with web forms of their own, which every
 * page would otherwise download. The app never uses the cookie plugin, and asks the HTTP plugin
 * only on a device, where the native plugin answers (the web has `fetch`); so `code` is left
 * without either registration's web form, and tree-shaking drops the forms. On the web a call to
 * either would then be refused as not implemented there, like any plugin without a web form.
 * Each registration is blanked to the same length, so nothing around it moves. Throws for a core
 * that no longer registers them so, rather than leave anything out unseen.
 */
export function withoutUnusedWebForms(code: string): string {
  let stripped = code;
  for (const registration of unusedWebForms) {
    if (!stripped.includes(registration)) {
      throw new Error(`@capacitor/core no longer registers "${registration}": check the build.`);
    }
    stripped = stripped.replace(registration, ' '.repeat(registration.length));
  }
  return stripped;
}

/** Builds without the web forms of Capacitor's own plugins that the app never runs. */
export function capacitorCoreWithoutUnusedWebForms(): Plugin {
  return {
    name: 'korvex-capacitor-core-without-unused-web-forms',
    apply: 'build',
    transform: (code, id) =>
      /\/@capacitor\/core\/dist\/index\.js$/.test(id)
        ? { code: withoutUnusedWebForms(code), map: null }
        : undefined,
  };
}
