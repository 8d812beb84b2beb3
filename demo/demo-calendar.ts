const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * Local dates relative to the demo's "today". The API writes dates without a zone (local time on
 * the reader's device), the feed writes its "modified" times with the server's UTC offset.
 */
export class DemoCalendar {
  /** Local midnight of the day the data is generated for. */
  readonly startOfToday: Date;

  constructor(today: Date) {
    this.startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  }

  /** "YYYY-MM-DD" of today: the key of the per-day data cache. */
  get dayKey(): string {
    return DemoCalendar.date(this.startOfToday);
  }

  /** Local time `dayOffset` days from today (negative: in the past) at the given hour. */
  at(dayOffset: number, hours: number, minutes = 0): Date {
    const start = this.startOfToday;
    return new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() + dayOffset,
      hours,
      minutes,
    );
  }

  static date(value: Date): string {
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }

  /** "YYYY-MM-DDTHH:mm:ss" (or with a blank between date and time), local, without a zone. */
  static dateTime(value: Date, separator: 'T' | ' ' = 'T'): string {
    const time = `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}`;
    return `${DemoCalendar.date(value)}${separator}${time}`;
  }

  /** "YYYY-MM-DDTHH:mm:ss+hh:mm": 25 characters, the feed's form of "modified". */
  static dateTimeWithOffset(value: Date): string {
    const offset = -value.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const magnitude = Math.abs(offset);
    return `${DemoCalendar.dateTime(value)}${sign}${pad(Math.floor(magnitude / 60))}:${pad(magnitude % 60)}`;
  }

  /** Month as two digits, as the website writes it in dated article paths. */
  static monthPath(value: Date): string {
    return `${value.getFullYear()}/${pad(value.getMonth() + 1)}`;
  }
}
