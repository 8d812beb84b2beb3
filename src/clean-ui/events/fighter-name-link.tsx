import type { ReactNode } from 'react';
import { TapLink } from '../widgets/tap-link.tsx';
import type { EventFighterDpo } from './event-fighter-dpo.ts';
import styles from './fighter-name-link.module.css';
import type { FighterLinks } from './fighter-links.ts';

export interface FighterNameLinkProps {
  fighter: EventFighterDpo;
  /** Without them the name is plain text. */
  links: FighterLinks | undefined;
  /** The fighter's name as drawn. */
  children: ReactNode;
}

/**
 * A fighter's name leading to his profile: a link where his slug is known, else a button that
 * looks him up by name when tapped (and not before).
 */
export function FighterNameLink({ fighter, links, children }: FighterNameLinkProps) {
  if (links === undefined) return children;
  const onTap = () => links.onTap(fighter);
  return fighter.slug === undefined ? (
    <button type="button" className={styles.button} onClick={onTap}>
      {children}
    </button>
  ) : (
    <TapLink href={links.hrefOf(fighter.slug)} onTap={onTap} className={styles.link}>
      {children}
    </TapLink>
  );
}
