/**
 * A date or date-time text of the APIs, read by one rule for every feature. The fields are the
 * wall clock as the text writes it, never moved into the device's zone; `epochMs` is the instant
 * it names.
 */
export interface IsoDateTime {
  readonly year: number;
  /** 1 for January. */
  readonly month: number;
  readonly day: number;
  /** 0 when the text has a date alone, as are the minute, second and millisecond. */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** The zone's offset from UTC in minutes (east positive); undefined for a local time. */
  readonly offsetMinutes: number | undefined;
  /** The instant: milliseconds since the epoch, as `Date.getTime` counts them. */
  readonly epochMs: number;
}

type WallClock = Omit<IsoDateTime, 'offsetMinutes' | 'epochMs'>;

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Whether every field is in range; a field that was not read (NaN) is in none. */
function isInRange({ year, month, day, hour, minute, second, millisecond }: WallClock): boolean {
  return (
    year >= 0 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    millisecond >= 0
  );
}

const zero = 0x30;

/**
 * Reads a text left to right. A read that doesn't find what it asks for gives NaN, which fails
 * every range check after it, so the reader checks once, at the end.
 */
class Cursor {
  private _at = 0;

  constructor(private readonly _text: string) {}

  get isAtEnd(): boolean {
    return this._at === this._text.length;
  }

  /** Whether the next character is `char`, taking it when it is. */
  take(char: string): boolean {
    if (this._text[this._at] !== char) return false;
    this._at++;
    return true;
  }

  /** The number that the next `count` characters write in decimal digits. */
  digits(count: number): number {
    let value = 0;
    for (const end = this._at + count; this._at < end; this._at++) {
      const digit = this._text.charCodeAt(this._at) - zero;
      if (!(digit >= 0 && digit <= 9)) return Number.NaN;
      value = value * 10 + digit;
    }
    return value;
  }

  /** The milliseconds of a fraction's one or more digits; digits past the third are cut off. */
  fraction(): number {
    const start = this._at;
    let value = 0;
    for (; this._at < this._text.length; this._at++) {
      const digit = this._text.charCodeAt(this._at) - zero;
      if (!(digit >= 0 && digit <= 9)) break;
      if (this._at - start < 3) value = value * 10 + digit;
    }
    const length = this._at - start;
    return length === 0 ? Number.NaN : length >= 3 ? value : value * 10 ** (3 - length);
  }
}

/** The zone after a time: "Z" or an offset in minutes east of UTC, undefined for none. */
function readOffset(cursor: Cursor): number | undefined {
  if (cursor.take('Z')) return 0;
  const sign = cursor.take('+') ? 1 : cursor.take('-') ? -1 : 0;
  if (sign === 0) return undefined;
  const hours = cursor.digits(2);
  const minutes = cursor.take(':') || !cursor.isAtEnd ? cursor.digits(2) : 0;
  return hours <= 23 && minutes <= 59 ? sign * (hours * 60 + minutes) : Number.NaN;
}

/** The instant at which the clock shows `wallClock` in UTC, or in the device's zone. */
function instantOf(wallClock: WallClock, inUtc: boolean): number {
  const { year, month, day, hour, minute, second, millisecond } = wallClock;
  if (year >= 100) {
    return inUtc
      ? Date.UTC(year, month - 1, day, hour, minute, second, millisecond)
      : new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  // The Date constructors take the years 0 to 99 for 1900 to 1999; the setters don't.
  const date = new Date(0);
  if (inUtc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return date.getTime();
}

/**
 * The date-time `text` writes, or undefined when it writes none. A year alone ("2027"), a year and
 * month ("2027-05"), week and ordinal dates and values out of range ("2023-13-01", "2023-02-30",
 * "24:00") are no dates.
 */
export function readIsoDateTime(text: string): IsoDateTime | undefined {
  const cursor = new Cursor(text);
  const year = cursor.digits(4);
  const extended = cursor.take('-');
  const month = cursor.digits(2);
  if (extended && !cursor.take('-')) return undefined;
  const day = cursor.digits(2);
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let offsetMinutes: number | undefined;
  if (!cursor.isAtEnd) {
    if (!cursor.take('T') && !cursor.take(' ')) return undefined;
    hour = cursor.digits(2);
    if (!cursor.take(':')) return undefined;
    minute = cursor.digits(2);
    if (cursor.take(':')) {
      second = cursor.digits(2);
      if (cursor.take('.') || cursor.take(',')) millisecond = cursor.fraction();
    }
    offsetMinutes = readOffset(cursor);
  }
  const wallClock = { year, month, day, hour, minute, second, millisecond };
  if (!cursor.isAtEnd || !isInRange(wallClock) || Number.isNaN(offsetMinutes)) return undefined;
  const instant = instantOf(wallClock, offsetMinutes !== undefined);
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond,
    offsetMinutes,
    epochMs: offsetMinutes === undefined ? instant : instant - offsetMinutes * 60_000,
  };
}
