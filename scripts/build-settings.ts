/** Settings that are a base the app appends to, and so must end with "/". */
const bases = ['VITE_API_BASE_URL', 'VITE_FLAG_BASE_URL', 'VITE_YOUTUBE_EMBED_URL'];

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * What is wrong with a build's settings, one line per setting, naming it: a base without its
 * final "/", a push app id that is no UUID, and in a production build any plain http address
 * (a device refuses them, and they travel unencrypted).
 */
export function buildSettingProblems(
  env: Record<string, string | undefined>,
  mode: string,
): string[] {
  const problems: string[] = [];
  for (const name of bases) {
    const value = env[name]?.trim();
    if (value && !value.endsWith('/')) problems.push(`${name} must end with "/" (it is ${value}).`);
  }
  const pushAppId = env.VITE_PUSH_APP_ID?.trim();
  if (pushAppId !== undefined && !uuid.test(pushAppId)) {
    problems.push(
      `VITE_PUSH_APP_ID must be the push service's app id, a UUID (it is ${pushAppId}).`,
    );
  }
  if (mode === 'production') {
    for (const [name, value] of Object.entries(env)) {
      if (name.startsWith('VITE_') && /^\s*http:/i.test(value ?? '')) {
        problems.push(
          `${name} is a plain http address in a production build; use https (it is ${value}).`,
        );
      }
    }
  }
  return problems;
}
