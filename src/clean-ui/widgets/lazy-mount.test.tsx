import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from '../test-support/fake-intersection-observer.ts';
import { LazyMount } from './lazy-mount.tsx';

function place(name: string, build = vi.fn(() => <p>{name}</p>)) {
  return { build, element: <LazyMount placeholderHeight={120}>{build}</LazyMount> };
}

describe('LazyMount', () => {
  it('builds nothing until its place comes near, keeping the placeholder height meanwhile', () => {
    const intersections = installFakeIntersectionObserver();
    const { build, element } = place('content');
    const { container } = render(element);

    expect(build).not.toHaveBeenCalled();
    expect(screen.queryByText('content')).not.toBeInTheDocument();
    const slot = container.firstElementChild as HTMLElement;
    expect((slot.firstElementChild as HTMLElement).style.minHeight).toBe('120px');

    intersections.bringNear(slot);

    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('keeps its content mounted after the place scrolls away, and stops observing', () => {
    const intersections = installFakeIntersectionObserver();
    const { build, element } = place('kept');
    const { container } = render(element);
    const slot = container.firstElementChild as Element;

    intersections.bringNear(slot);
    const built = screen.getByText('kept');
    intersections.bringNear(slot, false);

    expect(screen.getByText('kept')).toBe(built);
    expect(build).toHaveBeenCalledTimes(1);
    expect(intersections.observed()).toEqual([]);
  });

  it('ignores a report that the place is still far away', () => {
    const intersections = installFakeIntersectionObserver();
    const { build, element } = place('far');
    const { container } = render(element);

    intersections.bringNear(container.firstElementChild as Element, false);

    expect(build).not.toHaveBeenCalled();
  });

  it('looks ahead by its margin', () => {
    const intersections = installFakeIntersectionObserver();
    render(
      <LazyMount placeholderHeight={10} margin={300}>
        {() => null}
      </LazyMount>,
    );

    expect(intersections.rootMargins()).toEqual(['300px 0px']);
  });

  it('builds at once where the platform has no IntersectionObserver', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { element } = place('at once');
    render(element);

    expect(screen.getByText('at once')).toBeInTheDocument();
  });
});
