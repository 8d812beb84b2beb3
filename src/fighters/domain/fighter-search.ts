import { Fighter } from './fighter.ts';

/** A hit of the fighter search: the same fields as a ranked fighter, so it is drawn the same way. */
export class FighterSearch extends Fighter {}
