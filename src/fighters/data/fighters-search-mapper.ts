import { asObject, asString } from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { FighterSearch } from '../domain/fighter-search.ts';
import { readAvatar } from './read-avatar.ts';
import { readFighterRecord } from './read-fighter-record.ts';

/** Maps the hits of the fighter search answer. */
export class FightersSearchMapper {
  /**
   * The hit, or nothing (reported as "Fighters search mapping") when it is malformed. A hit
   * without a picture gets `defaultAvatarUrl`.
   */
  static fromJson(json: unknown, defaultAvatarUrl: string): FighterSearch | undefined {
    try {
      const hit = asObject(json, 'A search hit');
      return new FighterSearch({
        externalAvatar: readAvatar(hit, defaultAvatarUrl),
        fname: asString(hit.fname, 'fname'),
        lname: asString(hit.lname, 'lname'),
        slug: asString(hit.slug, 'slug'),
        weightClass: asString(hit.weight_class, 'weight_class'),
        birthCountry: asString(hit.birth_country, 'birth_country'),
        ...readFighterRecord(hit),
      });
    } catch (error) {
      reportNonFatal(error, { reason: 'Fighters search mapping', data: json });
      return undefined;
    }
  }
}
