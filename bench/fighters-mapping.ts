/**
 * Mapping the rankings and a fighter's details against `JSON.parse` of the same text: answers of
 * about 5 MB each, shaped like the API's (every class's fighters under "ranking"; the past fights
 * under numbered keys of the details, with some booked and undated bouts), parsed alone and
 * parsed then mapped, timed alternately in one run.
 */
import { Injector } from '../src/commons/helpers/injector/injector.ts';
import { asObject } from '../src/commons/json/json-fields.ts';
import { CrashReportTool } from '../src/crash-report-tool/crash-report-tool.ts';
import { FighterDetailsMapper } from '../src/fighters/data/fighter-details-mapper.ts';
import { FightersRankingMapper } from '../src/fighters/data/fighters-ranking-mapper.ts';
import { defaultAvatar, fighterJson } from '../src/fighters/data/test-support/fighter-json.ts';
import { RecordingCrashReportTool } from '../src/test-support/recording-services.ts';
import { sideBySide } from './side-by-side.ts';
import { readBounded } from '../src/commons/json/bounded-answer.ts';

const targetBytes = 5 * 1024 * 1024;
const rounds = { warmUpRounds: 5, measuredRounds: 21 };
const classKeys = ['flyweight', 'bantamweight', 'featherweight', 'lightweight', 'welterweight'];

function rankingsText(): string {
  const fighterBytes = JSON.stringify(fighterJson.ranked()).length;
  const perClass = Math.ceil(targetBytes / fighterBytes / classKeys.length);
  const classes = Object.fromEntries(
    classKeys.map((key, c) => [
      key,
      fighterJson.ranking(
        Array.from({ length: perClass }, (_, i) =>
          fighterJson.ranked({
            slug: `fighter-${c}-${i}`,
            lname: `Lname${i}`,
            // Every seventh fighter has only the older id.
            ...(i % 7 === 0 ? { competitor_id: undefined, fighter_id: String(i) } : {}),
            wins: String(i % 30),
          }),
        ),
        { label: key },
      ),
    ]),
  );
  return JSON.stringify({ classes });
}

function detailsText(): string {
  const fightBytes = JSON.stringify(fighterJson.fight()).length;
  const count = Math.ceil(targetBytes / fightBytes);
  const fights = Array.from({ length: count }, (_, i) =>
    fighterJson.fight({
      id: String(i),
      fight_id: String(i + 1),
      title: `Fight Night ${i}`,
      // One in fifty booked for later, one in fifty called off without a date.
      date:
        i % 50 === 0
          ? '2999-01-01'
          : i % 50 === 1
            ? null
            : `20${String(10 + (i % 15))}-0${1 + (i % 9)}-1${i % 10}`,
      is_winner: String(i % 3),
    }),
  );
  return JSON.stringify(fighterJson.details(fights));
}

function report(
  name: string,
  text: string,
  parse: () => unknown,
  parseAndMap: () => unknown,
  describe: () => string,
): void {
  const [parseMs = Number.NaN, parseAndMapMs = Number.NaN] = sideBySide(
    [parse, parseAndMap],
    rounds,
  );
  const ratio = parseAndMapMs / parseMs;
  console.log(name);
  console.log(`  answer: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${describe()}`);
  console.log(
    `  median of ${rounds.measuredRounds} rounds: JSON.parse ${parseMs.toFixed(1)} ms, parse + map ${parseAndMapMs.toFixed(1)} ms`,
  );
  console.log(
    `  ratio parse + map / parse: ${ratio.toFixed(2)} (the mapping alone costs ${(ratio - 1).toFixed(2)} of a parse)`,
  );
}

export function fightersMappingBenchmark(): void {
  const crashReportTool = new RecordingCrashReportTool();
  Injector.build().registerSingleton(CrashReportTool, crashReportTool);

  const rankings = rankingsText();
  const parseRankings = () => JSON.parse(rankings) as unknown;
  const mapRankings = () =>
    Object.entries(asObject(asObject(parseRankings(), 'rankings').classes, 'classes')).map(
      ([key, value]) =>
        readBounded('The rankings answer', (keep) =>
          FightersRankingMapper.fromJson(key, value, defaultAvatar, keep),
        ),
    );
  const mappedRankings = mapRankings();
  report('fighters-rankings-mapping', rankings, parseRankings, mapRankings, () => {
    const fighters = mappedRankings.reduce((sum, r) => sum + (r?.fighters.length ?? 0), 0);
    return `${mappedRankings.length} classes, ${fighters} fighters, ${crashReportTool.reports.length} mapping reports`;
  });

  const details = detailsText();
  const parseDetails = () => JSON.parse(details) as unknown;
  const mapDetails = () => FighterDetailsMapper.fromJson(parseDetails(), defaultAvatar);
  const mappedDetails = mapDetails();
  report('fighter-details-mapping', details, parseDetails, mapDetails, () => {
    const entries = Object.keys(parseDetails() as object).length;
    return `${entries} entries, ${mappedDetails?.fights.length ?? 0} past fights kept, ${crashReportTool.reports.length} mapping reports`;
  });
}
