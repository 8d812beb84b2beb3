import type { DemoEvent, DemoFight, DemoFighter, DemoResult } from './demo-model.ts';

/** How the site's writers talk about fighters, events and results. */

export const fullName = (fighter: DemoFighter): string => `${fighter.fname} ${fighter.lname}`;

/** Wins-losses-draws, with no contests in brackets as record books write them. */
export function recordText(fighter: DemoFighter): string {
  const { wins, losses, draws, noContests } = fighter.record;
  return `${wins}-${losses}-${draws}${noContests > 0 ? ` (${noContests} NC)` : ''}`;
}

export const possessive = (fighter: DemoFighter): string =>
  fighter.weightClass.division === 'women' ? 'her' : 'his';

/** "Fight Night 212" of "Fight Night 212: Moura vs Volkov". */
export const eventName = (event: DemoEvent): string => event.title.split(':')[0] ?? event.title;

export const weekday = (event: DemoEvent): string =>
  event.date.toLocaleDateString('en-US', { weekday: 'long' });

export function mainFight(event: DemoEvent): DemoFight {
  const main = event.cards.find((card) => card.type !== 'preliminary') ?? event.cards[0];
  const fight = main?.fights[0];
  if (fight === undefined) throw new Error(`${event.title} has no fights`);
  return fight;
}

export function mainCardFights(event: DemoEvent): DemoFight[] {
  return event.cards.find((card) => card.type !== 'preliminary')?.fights ?? [];
}

export function winnerAndLoser(fight: DemoFight): [DemoFighter, DemoFighter] | null {
  const winner = fight.result?.winner;
  if (!winner) return null;
  const [a, b] = fight.fighters;
  return winner === a ? [a, b] : [b, a];
}

/** "KO/TKO (Punches)", "submission (Armbar)", "unanimous decision". */
export function methodText(result: DemoResult): string {
  switch (result.method) {
    case 'KO/TKO':
      return `KO/TKO (${result.detail})`;
    case 'Submission':
      return `submission (${result.detail})`;
    case 'Decision':
      return `${result.detail.toLowerCase()} decision`;
    case 'Draw':
      return `${result.detail.toLowerCase()} draw`;
    case 'No Contest':
      return `no contest (${result.detail.toLowerCase()})`;
  }
}

/** One line of a results list: "Rafael Moura def. Artem Volkov by KO/TKO (Punches), R2 3:14". */
export function resultLine(fight: DemoFight): string {
  const result = fight.result;
  const [a, b] = fight.fighters;
  if (result === null) return `${fullName(a)} vs ${fullName(b)}`;
  const pair = winnerAndLoser(fight);
  const when = `R${result.round} ${result.time}`;
  if (pair === null) return `${fullName(a)} and ${fullName(b)}: ${methodText(result)}, ${when}`;
  return `${fullName(pair[0])} def. ${fullName(pair[1])} by ${methodText(result)}, ${when}`;
}

/** "punches", "a head kick": a technique as the end of "finished with ...". */
export function techniquePhrase(technique: string): string {
  const lower = technique.toLowerCase();
  return /s$|pound$/.test(lower) ? lower : `a ${lower}`;
}

/** The clause that tells how a fight ended, to follow a verb: "... in round 2 with punches". */
export function finishClause(result: DemoResult): string {
  switch (result.method) {
    case 'KO/TKO':
    case 'Submission':
      return `with ${techniquePhrase(result.detail)} at ${result.time} of round ${result.round}`;
    default:
      return `by ${methodText(result)} after ${result.round} rounds`;
  }
}

/** The most recent fight with a result, or none. */
export function lastResult(fighter: DemoFighter): DemoFight | undefined {
  return fighter.bouts.filter((bout) => bout.result !== null).at(-1);
}

/** The next booked fight, or none. */
export function nextBooking(fighter: DemoFighter): DemoFight | undefined {
  return fighter.bouts.find((bout) => bout.result === null);
}

export const opponentOf = (fight: DemoFight, fighter: DemoFighter): DemoFighter =>
  fight.fighters[0] === fighter ? fight.fighters[1] : fight.fighters[0];

/** "Rafael Moura" → "RafaelMoura": a plausible social media handle. */
export const handleOf = (fighter: DemoFighter): string =>
  fullName(fighter)
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '');
