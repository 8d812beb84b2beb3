import type { DemoFighter } from './demo-model.ts';

export const avatarUrl = (origin: string, fighter: DemoFighter): string =>
  `${origin}/images/fighters/${fighter.slug}.svg`;

/**
 * The "external_avatar" key as the API writes it: the picture's address, or, for a fighter
 * without one, in turn null, an empty text, or no key at all.
 */
export function avatarField(
  origin: string,
  fighter: DemoFighter,
): { external_avatar?: string | null } {
  if (fighter.hasAvatar) return { external_avatar: avatarUrl(origin, fighter) };
  const form = fighter.id % 3;
  return form === 0 ? { external_avatar: null } : form === 1 ? { external_avatar: '' } : {};
}
