import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** An IntersectionObserver whose intersections the test decides (jsdom has none). */
class FakeIntersectionObserver implements IntersectionObserver {
  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly thresholds: readonly number[] = [0];
  readonly targets = new Set<Element>();

  constructor(
    private readonly _callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
    private readonly _live: Set<FakeIntersectionObserver>,
  ) {
    this.root = options.root ?? null;
    this.rootMargin = options.rootMargin ?? '0px';
    _live.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    this._live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  report(target: Element, isIntersecting: boolean): void {
    const rect = target.getBoundingClientRect();
    const entry: IntersectionObserverEntry = {
      target,
      isIntersecting,
      intersectionRatio: isIntersecting ? 1 : 0,
      boundingClientRect: rect,
      intersectionRect: rect,
      rootBounds: null,
      time: 0,
    };
    this._callback([entry], this);
  }
}

export interface IntersectionControl {
  /** Every element that some observer watches now. */
  observed(): Element[];
  /** Tells the observers of `element` that it has come near (or gone away). */
  bringNear(element: Element, isIntersecting?: boolean): void;
  /** The root margins the live observers were created with. */
  rootMargins(): string[];
}

/** Puts a test-driven IntersectionObserver in the window for the current test. */
export function installFakeIntersectionObserver(): IntersectionControl {
  const live = new Set<FakeIntersectionObserver>();
  vi.stubGlobal(
    'IntersectionObserver',
    class extends FakeIntersectionObserver {
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        super(callback, options, live);
      }
    },
  );
  return {
    observed: () => [...live].flatMap((observer) => [...observer.targets]),
    bringNear: (element, isIntersecting = true) => {
      act(() => {
        for (const observer of [...live]) {
          if (observer.targets.has(element)) observer.report(element, isIntersecting);
        }
      });
    },
    rootMargins: () => [...live].map((observer) => observer.rootMargin),
  };
}
