import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test-support/time-zone.ts';
import { readIsoDateTime, type IsoDateTime } from './read-iso-date-time.ts';

/** Three hours behind UTC all year, so local and UTC readings of a text differ. */
const zone = 'America/Sao_Paulo';
inTimeZone(zone);

type Fields = Omit<IsoDateTime, 'epochMs'>;

const fields = (overrides: Partial<Fields>): Fields => ({
  year: 2023,
  month: 4,
  day: 8,
  hour: 0,
  minute: 0,
  second: 0,
  millisecond: 0,
  offsetMinutes: undefined,
  ...overrides,
});

function fieldsOf(text: string): Fields | undefined {
  const read = readIsoDateTime(text);
  if (read === undefined) return undefined;
  const { epochMs: _epochMs, ...rest } = read;
  return rest;
}

describe('readIsoDateTime', () => {
  it('runs in a zone behind UTC', () => {
    expect(new Date(2023, 3, 8).getTimezoneOffset()).toBe(180);
  });

  it.each<[string, Partial<Fields>]>([
    ['2023-04-08', {}],
    ['20230408', {}],
    ['2023-04-08T10:20', { hour: 10, minute: 20 }],
    ['2023-04-08 10:20:30', { hour: 10, minute: 20, second: 30 }],
    ['2023-04-08T10:20:30.5', { hour: 10, minute: 20, second: 30, millisecond: 500 }],
    ['2023-04-08T10:20:30,123456', { hour: 10, minute: 20, second: 30, millisecond: 123 }],
    [
      '2023-04-08T23:59:59.999Z',
      { hour: 23, minute: 59, second: 59, millisecond: 999, offsetMinutes: 0 },
    ],
    ['2023-04-08T10:20+02', { hour: 10, minute: 20, offsetMinutes: 120 }],
    ['2023-04-08T10:20-05:30', { hour: 10, minute: 20, offsetMinutes: -330 }],
    ['2023-04-08 10:20:30+0545', { hour: 10, minute: 20, second: 30, offsetMinutes: 345 }],
    ['20230408T10:20Z', { hour: 10, minute: 20, offsetMinutes: 0 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['0099-12-31', { year: 99, month: 12, day: 31 }],
  ])('reads %s as it is written', (text, expected) => {
    expect(fieldsOf(text)).toEqual(fields(expected));
  });

  it.each([
    ['a year alone', '2027'],
    ['a year and a month', '2027-05'],
    ['a basic year and month', '202705'],
    ['a week date', '2027-W05-1'],
    ['a week', '2027-W05'],
    ['an ordinal date', '2027-123'],
    ['a basic ordinal date', '2027123'],
    ['month 13', '2023-13-01'],
    ['month 0', '2023-00-10'],
    ['day 0', '2023-04-00'],
    ['April 31st', '2023-04-31'],
    ['February 30th', '2023-02-30'],
    ['February 29th of a common year', '2023-02-29'],
    ['February 29th of 1900', '1900-02-29'],
    ['hour 24', '2023-04-08T24:00'],
    ['minute 60', '2023-04-08T10:60'],
    ['second 60', '2023-04-08T10:20:60'],
    ['an hour alone', '2023-04-08T10'],
    ['a basic time', '2023-04-08T1020'],
    ['a time without minutes after the colon', '2023-04-08T10:'],
    ['a fraction without digits', '2023-04-08T10:20:30.'],
    ['a fraction of minutes', '2023-04-08T10:20.5'],
    ['a "T" and nothing after it', '2023-04-08T'],
    ['a lower-case "t"', '2023-04-08t10:20'],
    ['a zone without a time', '2023-04-08Z'],
    ['a lower-case "z"', '2023-04-08T10:20z'],
    ['an offset of one digit', '2023-04-08T10:20+2'],
    ['an offset of three digits', '2023-04-08T10:20+023'],
    ['an offset with a colon and nothing after it', '2023-04-08T10:20+02:'],
    ['an offset of 24 hours', '2023-04-08T10:20+24:00'],
    ['an offset of 60 minutes', '2023-04-08T10:20+02:60'],
    ['extended and basic mixed', '2023-0408'],
    ['basic and extended mixed', '202304-08'],
    ['a blank before', ' 2023-04-08'],
    ['a blank after', '2023-04-08 '],
    ['a two-digit year', '23-04-08'],
    ['other digits than ASCII ones', '٢٠٢٣-04-08'],
    ['words', 'next Saturday'],
    ['an empty text', ''],
  ])('refuses %s (%j)', (_name, text) => {
    expect(readIsoDateTime(text)).toBeUndefined();
  });

  it.each([
    ['a time without a zone as local time', '2023-04-08T10:20', Date.UTC(2023, 3, 8, 13, 20)],
    ['a date alone as local midnight', '2023-04-08', Date.UTC(2023, 3, 8, 3)],
    ['"Z" as UTC', '2023-04-08T10:20Z', Date.UTC(2023, 3, 8, 10, 20)],
    ['an offset ahead of UTC', '2023-04-08T01:20+02:00', Date.UTC(2023, 3, 7, 23, 20)],
    ['an offset behind UTC', '2023-04-08T22:20:30.25-05:30', Date.UTC(2023, 3, 9, 3, 50, 30, 250)],
  ])('gives the instant of %s', (_name, text, epochMs) => {
    expect(readIsoDateTime(text)?.epochMs).toBe(epochMs);
  });

  it('keeps the years 0 to 99 as they are', () => {
    const utc = readIsoDateTime('0099-12-31T23:00Z');
    const local = readIsoDateTime('0042-01-01');
    expect(new Date(utc?.epochMs ?? Number.NaN).toISOString()).toBe('0099-12-31T23:00:00.000Z');
    expect(new Date(local?.epochMs ?? Number.NaN).getFullYear()).toBe(42);
  });
});

const firstInstant = Date.UTC(1, 0, 2);
const lastInstant = Date.UTC(9998, 11, 31);

/** `epochMs` as the wall clock of the zone `offsetMinutes` east of UTC, with that offset. */
function writtenAt(epochMs: number, offsetMinutes: number): string {
  const wallClock = new Date(epochMs + offsetMinutes * 60_000).toISOString().slice(0, 23);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
  return `${wallClock}${sign}${hours}:${minutes}`;
}

describe('readIsoDateTime, for any text', () => {
  it('gives back the instant the platform writes in UTC', () => {
    fc.assert(
      fc.property(fc.integer({ min: firstInstant, max: lastInstant }), (epochMs) => {
        expect(readIsoDateTime(new Date(epochMs).toISOString())?.epochMs).toBe(epochMs);
      }),
    );
  });

  it('gives the same instant for the same moment written in any zone', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: firstInstant, max: lastInstant }),
        fc.integer({ min: -23 * 60 - 59, max: 23 * 60 + 59 }),
        (epochMs, offsetMinutes) => {
          const read = readIsoDateTime(writtenAt(epochMs, offsetMinutes));
          expect(read?.epochMs).toBe(epochMs);
          expect(read?.offsetMinutes).toBe(offsetMinutes);
        },
      ),
    );
  });

  it('reads a date exactly when the calendar has that day, in both forms alike', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9999 }),
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 0, max: 32 }),
        (year, month, day) => {
          const date = new Date(0);
          date.setUTCFullYear(year, month - 1, day);
          const exists = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
          const y = String(year).padStart(4, '0');
          const [m, d] = [month, day].map((n) => String(n).padStart(2, '0'));
          const extended = readIsoDateTime(`${y}-${m}-${d}`);
          expect(extended !== undefined).toBe(exists);
          expect(readIsoDateTime(`${y}${m}${d}`)).toEqual(extended);
          if (exists) expect(extended).toMatchObject({ year, month, day });
        },
      ),
    );
  });
});
