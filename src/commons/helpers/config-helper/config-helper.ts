/** Reads remote configuration values. */
export abstract class ConfigHelper {
  /** Fetches and activates the remote values; started at registration, not waited for. */
  abstract init(): Promise<void>;
  /** The active value as a whole number; 0 when there is none or it is not a whole number. */
  abstract getInt(key: string): number;
}
