import { avatarField } from './avatar-field.ts';
import { DemoCalendar } from './demo-calendar.ts';
import type { DemoFight, DemoFighter, DemoRanking } from './demo-model.ts';
import { SINGLE_FIGHTER_CLASS } from './demo-roster.ts';
import { slugify } from './slugify.ts';

/**
 * The rankings, fighter details and fighter search formats. Numbers travel as decimal strings,
 * except "competitor_id", a JSON integer.
 */

const feetAndInches = (inches: number): string => `${Math.floor(inches / 12)}' ${inches % 12}"`;

function recordFields(fighter: DemoFighter): RecordJson {
  return {
    wins: String(fighter.record.wins),
    losses: String(fighter.record.losses),
    draws: String(fighter.record.draws),
  };
}

function sizeFields(fighter: DemoFighter): { height?: string; weight?: string } {
  return {
    ...(fighter.heightInches === null ? {} : { height: feetAndInches(fighter.heightInches) }),
    ...(fighter.weightLbs === null ? {} : { weight: `${fighter.weightLbs} lbs` }),
  };
}

interface RecordJson {
  readonly wins: string;
  readonly losses: string;
  readonly draws: string;
}

interface ProfileJson extends RecordJson {
  readonly external_avatar?: string | null;
  readonly fname: string;
  readonly lname: string;
  readonly slug: string;
  readonly height?: string;
  readonly weight?: string;
  readonly reach: string;
  readonly stance: string;
  readonly weight_class: string;
  readonly dob: string;
  readonly birth_city: string;
  readonly birth_state: string;
  readonly birth_country: string;
  readonly active: string;
}

export interface RankedFighterJson extends ProfileJson {
  readonly competitor_id?: number;
  readonly fighter_id?: string;
  readonly competitor: string;
  readonly comment: string;
  readonly nickname: string | null;
  readonly fights: string;
  readonly promotion: string;
}

/** A ranked fighter, or the left-over entry that lacks "comment". */
export type RankingEntryJson = RankedFighterJson | Omit<RankedFighterJson, 'comment'>;

/** A bout, or one called off before it got a date. */
export type BoutJson =
  FightHistoryJson | (Omit<FightHistoryJson, 'date'> & { readonly date: null });

export interface RankingsJson {
  readonly classes: Readonly<
    Record<
      string,
      { readonly label: string; readonly ranking: Readonly<Record<string, RankingEntryJson>> }
    >
  >;
}

export interface FightHistoryJson {
  readonly fighters: readonly {
    readonly fighter_id: string;
    readonly fname: string;
    readonly lname: string;
    readonly slug: string;
  }[];
  readonly id: string;
  readonly fight_id: string;
  readonly fighter_id: string;
  readonly is_winner: string;
  readonly method: string;
  readonly decision: string;
  readonly title: string;
  readonly slug: string;
  readonly location: string;
  readonly venue: string;
  readonly league: string;
  readonly league_logo: string;
  readonly date: string;
  readonly rounds: string;
  readonly time: string;
}

export interface FighterDetailsFieldsJson extends ProfileJson {
  readonly id: string;
  readonly nickname: string;
}

export interface FighterSearchHitJson extends RecordJson {
  readonly id: string;
  readonly external_avatar?: string | null;
  readonly fname: string;
  readonly lname: string;
  readonly nickname: string | null;
  readonly slug: string;
  readonly weight_class: string;
  readonly birth_country: string;
}

/** The profile fields that rankings and fighter details both carry. */
function profileFields(origin: string, fighter: DemoFighter) {
  return {
    ...avatarField(origin, fighter),
    fname: fighter.fname,
    lname: fighter.lname,
    slug: fighter.slug,
    ...sizeFields(fighter),
    reach: `${fighter.reachInches}"`,
    stance: fighter.stance,
    weight_class: fighter.weightClass.name,
    dob: fighter.dob,
    birth_city: fighter.birthCity,
    birth_state: fighter.birthState,
    birth_country: fighter.birthCountry,
    active: '1',
  };
}

function rankedFighterJson(
  origin: string,
  fighter: DemoFighter,
  position: number,
): RankedFighterJson {
  const { wins, losses, draws, noContests } = fighter.record;
  return {
    // Older records carry only "fighter_id"; the app falls back to it.
    ...(fighter.id % 7 === 0 ? { fighter_id: String(fighter.id) } : { competitor_id: fighter.id }),
    competitor: `${fighter.fname} ${fighter.lname}`,
    comment: position === 0 ? 'Champion' : '',
    ...profileFields(origin, fighter),
    nickname: fighter.nickname,
    fights: String(wins + losses + draws + noContests),
    ...recordFields(fighter),
    promotion: 'Apex Fighting Championship',
  };
}

/**
 * A left-over entry of an older record, without "comment": the app drops it. The unscheduled
 * class carries it, so that its one fighter is all the app shows of it.
 */
function strayRankedFighterJson(origin: string, fighter: DemoFighter): RankingEntryJson {
  const { comment: _dropped, ...entry } = rankedFighterJson(origin, fighter, 1);
  return { ...entry, slug: `${fighter.slug}-old-record` };
}

function rankingEntries(origin: string, ranking: DemoRanking): RankingEntryJson[] {
  const entries: RankingEntryJson[] = ranking.fighters.map((fighter, i) =>
    rankedFighterJson(origin, fighter, i),
  );
  const [first] = ranking.fighters;
  if (ranking.weightClass === SINGLE_FIGHTER_CLASS && first !== undefined) {
    entries.push(strayRankedFighterJson(origin, first));
  }
  return entries;
}

export function rankingsJson(origin: string, rankings: readonly DemoRanking[]): RankingsJson {
  return {
    classes: Object.fromEntries(
      rankings.map((ranking) => [
        ranking.weightClass.key,
        {
          label: ranking.weightClass.label,
          ranking: Object.fromEntries(
            rankingEntries(origin, ranking).map((entry, i) => [String(i), entry]),
          ),
        },
      ]),
    ),
  };
}

function fightHistoryJson(
  origin: string,
  fight: DemoFight,
  fighter: DemoFighter,
): FightHistoryJson {
  const { event, result } = fight;
  const outcome =
    result === null ? '0' : result.winner === fighter ? '1' : result.winner === null ? '2' : '0';
  return {
    fighters: fight.fighters.map((f) => ({
      fighter_id: String(f.id),
      fname: f.fname,
      lname: f.lname,
      slug: f.slug,
    })),
    id: String(fight.id * 10 + (fight.fighters[0] === fighter ? 1 : 2)),
    fight_id: String(fight.id),
    fighter_id: String(fighter.id),
    is_winner: outcome,
    method: result?.method ?? '',
    decision: result?.detail ?? '',
    title: event.title,
    slug: event.slug,
    location: event.location,
    venue: event.venue,
    league: event.league.name,
    league_logo: `${origin}/images/logos/${slugify(event.league.short)}.svg`,
    date: DemoCalendar.date(event.date),
    rounds: result === null ? '' : String(result.round),
    time: result?.time ?? '',
  };
}

/** A bout called off before it got a date: the API keeps it, with a null "date". */
function calledOffBout(bout: FightHistoryJson): BoutJson {
  return {
    ...bout,
    id: `${bout.id}0`,
    fight_id: `${bout.fight_id}0`,
    is_winner: '0',
    method: '',
    decision: '',
    rounds: '',
    time: '',
    date: null,
  };
}

/**
 * The details object's parts: its own keys, and its bouts to stand under numeric keys, newest
 * first. A booked bout, dated in the future, comes first, as the API lists it; every other
 * fighter with bouts also has one that was called off, last.
 */
export function fighterDetailsParts(
  origin: string,
  fighter: DemoFighter,
): { fields: FighterDetailsFieldsJson; bouts: BoutJson[] } {
  const bouts = [...fighter.bouts]
    .reverse()
    .map((fight) => fightHistoryJson(origin, fight, fighter));
  return {
    fields: {
      id: String(fighter.id),
      ...profileFields(origin, fighter),
      nickname: fighter.nickname ?? '',
      ...recordFields(fighter),
    },
    bouts: [...bouts, ...(fighter.id % 2 === 0 && bouts[0] ? [calledOffBout(bouts[0])] : [])],
  };
}

export function fighterSearchHitJson(origin: string, fighter: DemoFighter): FighterSearchHitJson {
  return {
    id: String(fighter.id),
    ...avatarField(origin, fighter),
    fname: fighter.fname,
    lname: fighter.lname,
    nickname: fighter.nickname,
    slug: fighter.slug,
    weight_class: fighter.weightClass.name,
    birth_country: fighter.birthCountry,
    ...recordFields(fighter),
  };
}
