/** A notification to show locally: its texts, its id in the tray and its additional data. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly id: number,
    /** The push's additional data, as the push service gave it; absent when it had none. */
    readonly data: Readonly<Record<string, unknown>> | undefined,
  ) {
    Object.freeze(this);
  }
}
