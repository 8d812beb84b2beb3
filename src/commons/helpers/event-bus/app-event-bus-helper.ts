import { asapScheduler, filter, observeOn, Subject, type Observable } from 'rxjs';
import type { AppEvents, AppEventType } from './app-events.ts';
import { EventBusHelper } from './event-bus-helper.ts';

/** `EventBusHelper` over an RxJS `Subject`: a broadcast bus that keeps nothing for late listeners. */
export class AppEventBusHelper extends EventBusHelper {
  private readonly _bus = new Subject<AppEvents>();
  // A listener hears exactly the events fired while it listens, each one after the piece of work
  // that fired it ends (a microtask later), in the order they were fired.
  private readonly _delivered = this._bus.pipe(observeOn(asapScheduler));

  override fire(event: AppEvents): void {
    this._bus.next(event);
  }

  override on(): Observable<AppEvents>;
  override on<T extends AppEventType>(type: T): Observable<Extract<AppEvents, { type: T }>>;
  override on(type?: AppEventType): Observable<AppEvents> {
    if (type === undefined) return this._delivered;
    return this._delivered.pipe(filter((event) => event.type === type));
  }
}
