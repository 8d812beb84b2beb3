import {
  asDigits,
  asObject,
  asOptionalInteger,
  asOptionalString,
  asString,
} from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { Fighter } from '../domain/fighter.ts';
import { readAvatar } from './read-avatar.ts';
import { readFighterRecord } from './read-fighter-record.ts';

const readOnlyOptionalStrings = ['height', 'weight', 'reach', 'stance'] as const;
const readOnlyBirthStrings = ['dob', 'birth_city', 'birth_state'] as const;

/** Maps the ranked fighter objects of the rankings answer. */
export class FightersMapper {
  /**
   * The fighter, or nothing (reported as "Fighter mapper") when the object is malformed. A fighter
   * without a picture gets `defaultAvatarUrl`.
   */
  static fromJson(json: unknown, defaultAvatarUrl: string): Fighter | undefined {
    try {
      const fighter = asObject(json, 'A ranked fighter');
      // Older records have only "fighter_id"; a "competitor_id" of another type is no fallback.
      if (asOptionalInteger(fighter.competitor_id, 'competitor_id') === undefined) {
        asDigits(fighter.fighter_id, 'fighter_id');
      }
      asString(fighter.competitor, 'competitor');
      const comment = asString(fighter.comment, 'comment');
      const externalAvatar = readAvatar(fighter, defaultAvatarUrl);
      const fname = asString(fighter.fname, 'fname');
      const lname = asString(fighter.lname, 'lname');
      asOptionalString(fighter.nickname, 'nickname');
      const slug = asString(fighter.slug, 'slug');
      for (const key of readOnlyOptionalStrings) asOptionalString(fighter[key], key);
      const weightClass = asString(fighter.weight_class, 'weight_class');
      for (const key of readOnlyBirthStrings) asOptionalString(fighter[key], key);
      const birthCountry = asString(fighter.birth_country, 'birth_country');
      asOptionalString(fighter.active, 'active');
      asDigits(fighter.fights, 'fights');
      const { wins, losses, draws } = readFighterRecord(fighter);
      asOptionalString(fighter.promotion, 'promotion');
      return new Fighter({
        fname,
        lname,
        slug,
        weightClass,
        birthCountry,
        externalAvatar,
        wins,
        losses,
        draws,
        isChampion: comment.trim().toLowerCase() === 'champion',
      });
    } catch (error) {
      reportNonFatal(error, { reason: 'Fighter mapper', data: json });
      return undefined;
    }
  }
}
