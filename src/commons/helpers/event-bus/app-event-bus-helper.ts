import { Observable, Subject } from 'rxjs';
import type { AppEvents, AppEventType } from './app-events.ts';
import { EventBusHelper } from './event-bus-helper.ts';

/** `EventBusHelper` over an RxJS `Subject`: a broadcast bus that keeps nothing for late listeners. */
export class AppEventBusHelper extends EventBusHelper {
  private readonly _bus = new Subject<AppEvents>();

  override fire(event: AppEvents): void {
    this._bus.next(event);
  }

  override on(): Observable<AppEvents>;
  override on<T extends AppEventType>(type: T): Observable<Extract<AppEvents, { type: T }>>;
  override on(type?: AppEventType): Observable<AppEvents> {
    // A listener hears exactly the events fired while it listens, each one after the piece of work
    // that fired it ends (a microtask later), in the order they were fired. A microtask of its own
    // does what RxJS's asap scheduler would, without that scheduler's code in the first chunk.
    return new Observable<AppEvents>((listener) =>
      this._bus.subscribe((event) => {
        if (type !== undefined && event.type !== type) return;
        queueMicrotask(() => {
          if (!listener.closed) listener.next(event);
        });
      }),
    );
  }
}
