import { isJsonObject, type JsonObject } from '../../commons/json/json-fields.ts';
import { ownPictureOf } from '../../commons/json/own-picture.ts';

const isMainCardType = (type: unknown) => type === 'main' || type === 'unknown';

/** The fighters of the main fight of an event of the list as it came; none when it lists none. */
function mainFightersOf(event: JsonObject): unknown[] {
  if (!Array.isArray(event.cards)) return [];
  const mainCard = event.cards.find((card) => isJsonObject(card) && isMainCardType(card.type));
  if (!isJsonObject(mainCard) || !Array.isArray(mainCard.fights)) return [];
  const [mainFight] = mainCard.fights;
  return isJsonObject(mainFight) && Array.isArray(mainFight.fighters) ? mainFight.fighters : [];
}

/**
 * Whether the event of `date` has begun, as far as the platform's own date reading can tell;
 * an unreadable date has not.
 */
function hasBegun(date: unknown, now: number): boolean {
  if (typeof date !== 'string') return false;
  const start = Date.parse(date.replace(' ', 'T'));
  return !Number.isNaN(start) && start < now;
}

/**
 * The addresses (without the image refresh query) of the Upcoming tab's LCP images, read from
 * the list as it came, before the app has mapped it: the two main fighters of the first event
 * with a main fight that has not begun, whose card the tab shows first. Those without a picture
 * of their own are left out. A guess that lets the pictures be asked for early: where the app
 * reads the list otherwise (it reads dates more widely, leaves out only an event that began
 * earlier today, and what is malformed), the cost is a picture asked for that isn't drawn.
 */
export function upcomingLcpImageSources(events: unknown, now = Date.now()): string[] {
  if (!Array.isArray(events)) return [];
  for (const event of events) {
    if (!isJsonObject(event) || hasBegun(event.date, now)) continue;
    const fighters = mainFightersOf(event);
    if (fighters.length === 0) continue;
    const pictures = [fighters[0], fighters.at(-1)].map(ownPictureOf);
    return [...new Set(pictures.filter((picture) => picture !== undefined))];
  }
  return [];
}
