import { AppEvents } from '../commons/helpers/event-bus/app-events.ts';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';

/** Has `uri` opened outside the app, by the root's handler, after the current piece of work. */
export function fireExternalNavigation(uri: URL): void {
  Injector.instance.resolve(EventBusHelper).fire(AppEvents.externalNavigation(uri, false));
}
