import { isJsonObject } from '../../commons/json/json-fields.ts';
import { ownPictureOf } from '../../commons/json/own-picture.ts';

/**
 * The address (without the image refresh query) of the fighters tab's LCP image, read from
 * the rankings as they came, before the app has mapped them: the first fighter of the first
 * class, which the tab shows first. Undefined without one, or when that fighter has no picture of
 * his own. A guess that lets the picture be asked for early: where the app reads the rankings
 * otherwise (it leaves out what is malformed), the cost is a picture asked for that isn't drawn.
 */
export function rankingsLcpImageSource(rankings: unknown): string | undefined {
  if (!isJsonObject(rankings) || !isJsonObject(rankings.classes)) return undefined;
  const [firstClass] = Object.values(rankings.classes);
  if (!isJsonObject(firstClass) || !isJsonObject(firstClass.ranking)) return undefined;
  const [first] = Object.values(firstClass.ranking);
  return ownPictureOf(first);
}
