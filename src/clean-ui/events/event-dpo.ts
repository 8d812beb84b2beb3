/** One card of an events list: the event and its main fight. */
export class EventDpo {
  readonly title: string;
  readonly fighter1Name: string;
  readonly fighter2Name: string;
  readonly date: string;
  readonly location: string;
  readonly broadcast: string;
  readonly fighter1Image: string | undefined;
  readonly fighter2Image: string | undefined;
  readonly winnerName: string | undefined;
  readonly method: string | undefined;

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
  }
}
