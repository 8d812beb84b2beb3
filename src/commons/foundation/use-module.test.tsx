import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { moduleLoader } from './module-loader.ts';
import { useModule } from './use-module.ts';

const viewModule = { View: () => <p>the view</p> };

function Screen({ loader }: { loader: ReturnType<typeof moduleLoader<typeof viewModule>> }) {
  const module = useModule(loader);
  return module === undefined ? <p>loading</p> : <module.View />;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('useModule', () => {
  it('draws a module that has come before at once, without a loading state', async () => {
    const loader = moduleLoader(async () => viewModule);
    await loader();

    render(<Screen loader={loader} />);

    expect(screen.getByText('the view')).toBeInTheDocument();
  });

  it('draws the module once it comes, fetched once for every screen', async () => {
    const load = vi.fn(async () => viewModule);
    const loader = moduleLoader(load);

    render(
      <>
        <Screen loader={loader} />
        <Screen loader={loader} />
      </>,
    );

    expect(screen.getAllByText('loading')).toHaveLength(2);
    expect(await screen.findAllByText('the view')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed fetch to the error boundary, and fetches again on the next call', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof viewModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(viewModule);
    const loader = moduleLoader(load);

    render(
      <Boundary>
        <Screen loader={loader} />
      </Boundary>,
    );

    expect(await screen.findByText('failed')).toBeInTheDocument();
    await expect(loader()).resolves.toBe(viewModule);
    expect(loader.loaded).toBe(viewModule);
  });
});
