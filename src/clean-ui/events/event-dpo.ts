/** One card of an events list: the event and its main fight. */
export class EventDpo {
  readonly title: string;
  readonly fighter1Name: string;
  readonly fighter2Name: string;
  /** Already written for reading ("March 04, 2023"). */
  readonly date: string;
  readonly location: string;
  readonly broadcast: string;
  readonly fighter1Image: string | undefined;
  readonly fighter2Image: string | undefined;
  readonly winnerName: string | undefined;
  readonly method: string | undefined;
  /** The fighters' path names on the site; absent where the event gives none. */
  readonly fighter1Slug: string | undefined;
  readonly fighter2Slug: string | undefined;
  /** As written: "19:00"; absent for a date alone. */
  readonly startTime: string | undefined;
  /** "Today", "Tomorrow", "In 5 days"; absent for a day gone by. */
  readonly dayLabel: string | undefined;

  constructor(fields: {
    title: string;
    fighter1Name: string;
    fighter2Name: string;
    date: string;
    location: string;
    broadcast: string;
    fighter1Image?: string | undefined;
    fighter2Image?: string | undefined;
    winnerName?: string | undefined;
    method?: string | undefined;
    fighter1Slug?: string | undefined;
    fighter2Slug?: string | undefined;
    startTime?: string | undefined;
    dayLabel?: string | undefined;
  }) {
    this.title = fields.title;
    this.fighter1Name = fields.fighter1Name;
    this.fighter2Name = fields.fighter2Name;
    this.date = fields.date;
    this.location = fields.location;
    this.broadcast = fields.broadcast;
    this.fighter1Image = fields.fighter1Image;
    this.fighter2Image = fields.fighter2Image;
    this.winnerName = fields.winnerName;
    this.method = fields.method;
    this.fighter1Slug = fields.fighter1Slug;
    this.fighter2Slug = fields.fighter2Slug;
    this.startTime = fields.startTime;
    this.dayLabel = fields.dayLabel;
  }

  /** Whether the main fight has a result to show, or to cover. */
  get hasResult(): boolean {
    return this.winnerName !== undefined || (this.method ?? '') !== '';
  }
}
