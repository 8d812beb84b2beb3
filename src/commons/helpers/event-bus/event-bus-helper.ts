import type { Observable } from 'rxjs';
import type { AppEvents, AppEventType } from './app-events.ts';

/**
 * A broadcast bus of app events: each listener hears the events fired after it subscribed,
 * asynchronously and in the order they were fired.
 */
export abstract class EventBusHelper {
  abstract fire(event: AppEvents): void;
  /** All events, or only those of one variant. */
  abstract on(): Observable<AppEvents>;
  abstract on<T extends AppEventType>(type: T): Observable<Extract<AppEvents, { type: T }>>;
}
