import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEventBusHelper } from './app-event-bus-helper.ts';
import { AppEvents } from './app-events.ts';
import { settleStartedWork } from '../../../test-support/recording-services.ts';

const subscriptions: Subscription[] = [];

afterEach(() => {
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
});

function listen<T>(events: { subscribe(next: (event: T) => void): Subscription }): T[] {
  const heard: T[] = [];
  subscriptions.push(events.subscribe((event) => heard.push(event)));
  return heard;
}

const link = (url: string) => AppEvents.hyperlinkNavigation(url);
const external = (url: string) => AppEvents.externalNavigation(new URL(url), false);

describe('AppEventBusHelper', () => {
  it('delivers after the piece of work that fired, not during it', async () => {
    const bus = new AppEventBusHelper();
    const heard = listen(bus.on());

    bus.fire(link('https://site.example/articles/a'));
    expect(heard).toEqual([]);

    await settleStartedWork();
    expect(heard).toEqual([link('https://site.example/articles/a')]);
  });

  it('delivers events in the order they were fired, to every listener', async () => {
    const bus = new AppEventBusHelper();
    const first = listen(bus.on());
    const second = listen(bus.on());

    bus.fire(link('https://site.example/1'));
    bus.fire(external('https://elsewhere.example/2'));
    bus.fire(link('https://site.example/3'));
    await settleStartedWork();

    const fired = [
      link('https://site.example/1'),
      external('https://elsewhere.example/2'),
      link('https://site.example/3'),
    ];
    expect(first).toEqual(fired);
    expect(second).toEqual(fired);
  });

  it('keeps nothing for a listener that comes later', async () => {
    const bus = new AppEventBusHelper();
    bus.fire(external('https://elsewhere.example/missing-article'));
    const sameTurn = listen(bus.on());
    await settleStartedWork();
    const later = listen(bus.on());
    await settleStartedWork();

    expect(sameTurn).toEqual([]);
    expect(later).toEqual([]);
  });

  it('gives nothing to a listener that leaves before the event is delivered', async () => {
    const bus = new AppEventBusHelper();
    const leaving = bus.on();
    const heard: AppEvents[] = [];
    const subscription = leaving.subscribe((event) => heard.push(event));
    const staying = listen(bus.on());

    bus.fire(link('https://site.example/a'));
    subscription.unsubscribe();
    await settleStartedWork();

    expect(heard).toEqual([]);
    expect(staying).toEqual([link('https://site.example/a')]);
  });

  it('gives only the events of the variant asked for', async () => {
    const bus = new AppEventBusHelper();
    const links = listen(bus.on('hyperlinkNavigation'));
    const externals = listen(bus.on('externalNavigation'));

    bus.fire(link('https://site.example/a'));
    bus.fire(external('https://elsewhere.example/b'));
    await settleStartedWork();

    expect(links.map((event) => event.url)).toEqual(['https://site.example/a']);
    expect(externals.map((event) => event.uri.href)).toEqual(['https://elsewhere.example/b']);
  });

  it('delivers an event fired by a listener after that listener’s own work', async () => {
    const bus = new AppEventBusHelper();
    const order: string[] = [];
    subscriptions.push(
      bus.on().subscribe((event) => {
        order.push(`start ${event.type}`);
        if (event.type === 'hyperlinkNavigation') bus.fire(external('https://elsewhere.example/'));
        order.push(`end ${event.type}`);
      }),
    );

    bus.fire(link('https://site.example/a'));
    await settleStartedWork();

    expect(order).toEqual([
      'start hyperlinkNavigation',
      'end hyperlinkNavigation',
      'start externalNavigation',
      'end externalNavigation',
    ]);
  });
});
