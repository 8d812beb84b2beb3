import { FighterChoiceDpo } from '../../../clean-ui/fighters/fighter-choice-dpo.ts';
import type { FighterSearch } from '../../domain/fighter-search.ts';
import { FighterDpo } from './fighter-dpo.ts';

/** A name as a reader compares names: no case, accents or extra blanks. */
function folded(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim()
    .split(/\s+/)
    .join(' ');
}

/**
 * The fighters a search for `name` offers: those with that very name when there are any, else
 * every hit (the search also finds names that only contain its words).
 */
export function fighterChoicesFor(
  hits: readonly FighterSearch[],
  name: string,
): readonly FighterChoiceDpo[] {
  const fighters = hits.map(FighterDpo.fromFighter);
  const named = fighters.filter((fighter) => folded(fighter.name) === folded(name));
  return (named.length > 0 ? named : fighters).map(
    (fighter) =>
      new FighterChoiceDpo(fighter.name, fighter.slug, fighter.weightClass, fighter.record),
  );
}
