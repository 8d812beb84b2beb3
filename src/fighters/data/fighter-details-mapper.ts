import {
  asDigits,
  asObject,
  asOptionalString,
  asString,
  isJsonObject,
  type JsonObject,
} from '../../commons/json/json-fields.ts';
import { readIsoDateTime } from '../../commons/dates/read-iso-date-time.ts';
import { readBounded, type KeepAtMost } from '../../commons/json/bounded-answer.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import type { FightHistory } from '../domain/fight-history.ts';
import { FighterDetails } from '../domain/fighter-details.ts';
import { FightHistoryMapper } from './fight-history-mapper.ts';
import { readAvatar } from './read-avatar.ts';
import { readFighterRecord } from './read-fighter-record.ts';

const unknownSize = 'Unknown';
/** The most rows the fight history keeps: nothing is asked, but an answer is bounded. */
export const fightHistoryBound = 300;

/** Maps the fighter details answer. */
export class FighterDetailsMapper {
  /**
   * The details, or nothing (reported as "Mapping fighter details") when they are malformed. A
   * fighter without a picture gets `defaultAvatarUrl`.
   */
  static fromJson(json: unknown, defaultAvatarUrl: string): FighterDetails | undefined {
    try {
      const details = asObject(json, 'The fighter details');
      return new FighterDetails({
        id: asDigits(details.id, 'id'),
        externalAvatar: readAvatar(details, defaultAvatarUrl),
        fname: asString(details.fname, 'fname'),
        lname: asString(details.lname, 'lname'),
        nickname: asString(details.nickname, 'nickname'),
        slug: asString(details.slug, 'slug'),
        height: asOptionalString(details.height, 'height') ?? unknownSize,
        weight: asOptionalString(details.weight, 'weight') ?? unknownSize,
        reach: asString(details.reach, 'reach'),
        stance: asString(details.stance, 'stance'),
        weightClass: asString(details.weight_class, 'weight_class'),
        dob: asString(details.dob, 'dob'),
        birthCity: asString(details.birth_city, 'birth_city'),
        birthState: asString(details.birth_state, 'birth_state'),
        birthCountry: asString(details.birth_country, 'birth_country'),
        active: asString(details.active, 'active'),
        fights: readBounded('The fighter details', (keep) =>
          FighterDetailsMapper._mapFights(details, new Date(), keep),
        ),
        ...readFighterRecord(details),
      });
    } catch (error) {
      reportNonFatal(error, { reason: 'Mapping fighter details', data: json });
      return undefined;
    }
  }

  /**
   * The past fights: the values of the object's entries that are objects with a "fight_id", in
   * entry order, the first of them as many as `keep` lets through. Fights without a usable date,
   * and those yet to come, are left out unreported; a fight that doesn't map is left out by its
   * mapper.
   */
  static _mapFights(details: JsonObject, now: Date, keep: KeepAtMost): FightHistory[] {
    const past = Object.values(details).filter(
      (value): value is JsonObject =>
        isJsonObject(value) &&
        value.fight_id !== undefined &&
        value.fight_id !== null &&
        FighterDetailsMapper._isPastDate(asOptionalString(value.date, 'date'), now),
    );
    return keep(past, fightHistoryBound, 'past fights').flatMap(
      (value) => FightHistoryMapper.fromJson(value) ?? [],
    );
  }

  /** Whether the text names a date no later than `now`; no text, or one that is no date, is not. */
  static _isPastDate(text: string | undefined, now: Date): boolean {
    const date = text === undefined ? undefined : readIsoDateTime(text);
    return date !== undefined && date.epochMs <= now.getTime();
  }
}
