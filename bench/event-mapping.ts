/**
 * Mapping a large events list against `JSON.parse` of the same text: the demo back end's own
 * events (every card type, results, bookings, fighters without pictures), repeated under new
 * slugs and ids to a few thousand, parsed alone and parsed then mapped, alternately in one run.
 */
import { demoDataFor } from '../demo/demo-data.ts';
import { eventJson } from '../demo/events-documents.ts';
import { EventMapper } from '../src/events/data/event-mapper.ts';
import type { JsonObject } from '../src/commons/json/json-fields.ts';
import { registerMappingServices } from '../src/test-support/fake-services.ts';
import { sideBySide } from './side-by-side.ts';

const eventCount = 5000;
const warmUpRounds = 5;
const measuredRounds = 21;
const origin = 'http://127.0.0.1:8080';

function listText(): string {
  const events = demoDataFor(new Date()).events.map((event) => eventJson(origin, event));
  const list = Array.from({ length: eventCount }, (_, index) => {
    const event = events[index % events.length];
    if (event === undefined) throw new Error('The demo has no events.');
    return { ...event, slug: `${event.slug}-${index}`, id: String(100_000 + index) };
  });
  return JSON.stringify(list);
}

export function eventMappingBenchmark(): void {
  const crashReportTool = registerMappingServices();
  const mapper = new EventMapper(`${origin}/images/default-avatar.svg`);
  const text = listText();

  const parse = () => JSON.parse(text) as JsonObject[];
  const parseAndMap = () => parse().map((json) => mapper.fromJson(json));
  const mapped = parseAndMap().filter((event) => event !== undefined);
  const fights = mapped.reduce(
    (sum, event) =>
      sum +
      [event.mainCard, ...(event.preliminaryCards ?? [])].reduce(
        (cards, card) => cards + card.fights.length,
        0,
      ),
    0,
  );

  const [parseMs = NaN, parseAndMapMs = NaN] = sideBySide([parse, parseAndMap], {
    warmUpRounds,
    measuredRounds,
  });
  const mapMs = parseAndMapMs - parseMs;
  console.log('event-mapping');
  console.log(
    `  list: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${eventCount} events (${mapped.length} kept, ${fights} fights), ${crashReportTool.reports.length} mapping reports`,
  );
  console.log(
    `  median of ${measuredRounds} rounds: JSON.parse ${parseMs.toFixed(1)} ms, parse + map ${parseAndMapMs.toFixed(1)} ms`,
  );
  console.log(
    `  mapping alone costs ${(mapMs / parseMs).toFixed(2)}× JSON.parse (parse + map: ${(parseAndMapMs / parseMs).toFixed(2)}×)`,
  );
}
