/** The head of an event screen. */
export class EventInfoDpo {
  readonly title: string;
  readonly venue: string;
  readonly location: string;
  /** Already written for reading ("March 04, 2023"). */
  readonly date: string;
  /** As written: "19:00"; absent for a date alone. */
  readonly startTime: string | undefined;
  /** "Today", "Tomorrow", "In 5 days"; absent for a day gone by. */
  readonly dayLabel: string | undefined;
  /** Free text about the event; empty when it has none. */
  readonly description: string;

  constructor({
    title,
    venue,
    location,
    date,
    startTime,
    dayLabel,
    description = '',
  }: {
    title: string;
    venue: string;
    location: string;
    date: string;
    startTime?: string | undefined;
    dayLabel?: string | undefined;
    description?: string;
  }) {
    this.title = title;
    this.venue = venue;
    this.location = location;
    this.date = date;
    this.startTime = startTime;
    this.dayLabel = dayLabel;
    this.description = description;
  }
}
