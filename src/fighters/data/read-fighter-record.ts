import { asDigits, type JsonObject } from '../../commons/json/json-fields.ts';

/** "wins", "losses" and "draws", each a string of digits, read in this order. */
export function readFighterRecord(json: JsonObject): {
  wins: number;
  losses: number;
  draws: number;
} {
  return {
    wins: asDigits(json.wins, 'wins'),
    losses: asDigits(json.losses, 'losses'),
    draws: asDigits(json.draws, 'draws'),
  };
}
