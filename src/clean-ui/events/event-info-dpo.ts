/** The head of an event screen. */
export class EventInfoDpo {
  readonly title: string;
  readonly venue: string;
  readonly location: string;
  /** Already written for reading ("March 04, 2023"). */
  readonly date: string;

  constructor({
    title,
    venue,
    location,
    date,
  }: {
    title: string;
    venue: string;
    location: string;
    date: string;
  }) {
    this.title = title;
    this.venue = venue;
    this.location = location;
    this.date = date;
  }
}
