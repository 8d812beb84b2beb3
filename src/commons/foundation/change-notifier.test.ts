import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier.ts';

class Counter extends ChangeNotifier {
  value = 0;

  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls the listeners in the order they were added, each once per change', () => {
    const counter = new Counter();
    const heard: string[] = [];
    counter.addListener(() => heard.push(`first ${counter.value}`));
    counter.addListener(() => heard.push(`second ${counter.value}`));

    counter.increment();
    counter.increment();

    expect(heard).toEqual(['first 1', 'second 1', 'first 2', 'second 2']);
  });

  it('lets a listener remove itself while the listeners are being called', () => {
    const counter = new Counter();
    const later = vi.fn();
    const once = () => counter.removeListener(once);
    counter.addListener(once);
    counter.addListener(later);

    counter.increment();
    counter.increment();

    expect(later).toHaveBeenCalledTimes(2);
  });

  it('still calls the other listeners when one throws, and raises its error on its own', () => {
    const raised: (() => void)[] = [];
    vi.stubGlobal('queueMicrotask', (task: () => void) => raised.push(task));
    const counter = new Counter();
    const later = vi.fn();
    counter.addListener(() => {
      throw new Error('listener failed');
    });
    counter.addListener(later);

    counter.increment();

    expect(later).toHaveBeenCalledTimes(1);
    expect(raised).toHaveLength(1);
    expect(() => raised[0]?.()).toThrow('listener failed');
  });
});
