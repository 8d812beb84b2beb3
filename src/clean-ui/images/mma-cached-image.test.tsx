import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { CapacitorNetworkConnectivityHelper } from '../../commons/helpers/connectivity/capacitor-network-connectivity-helper.ts';
import { ConnectivityHelper } from '../../commons/helpers/connectivity/connectivity-helper.ts';
import { ConnectivityState } from '../../commons/helpers/connectivity/connectivity-state.ts';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import { FakeConnectivityHelper } from '../test-support/fake-connectivity-helper.ts';
import { ImageRefreshParameter } from './image-refresh-parameter.ts';
import { MmaCachedImage } from './mma-cached-image.tsx';

let connectivity: FakeConnectivityHelper;

beforeEach(() => {
  connectivity = new FakeConnectivityHelper();
  Injector.build().registerSingleton(ConnectivityHelper, connectivity);
});

afterEach(() => {
  vi.useRealTimers();
});

function image(alt: string): HTMLImageElement {
  return screen.getByAltText(alt);
}

function failToLoad(alt: string): void {
  fireEvent.error(image(alt));
}

async function goOnlineAndWait(): Promise<void> {
  act(() => connectivity.changes.next(ConnectivityState.online));
  await act(async () => vi.advanceTimersByTimeAsync(200));
}

describe('MmaCachedImage', () => {
  it.each([
    { name: 'a plain address', url: 'https://img.example/a.jpg' },
    { name: 'an address that already holds a query', url: 'https://img.example/a.jpg?w=80' },
  ])('appends "?rnd=" and the refresh parameter to $name', ({ url }) => {
    render(<MmaCachedImage imageUrl={url} alt="fighter" />);
    expect(image('fighter').getAttribute('src')).toBe(`${url}?rnd=${ImageRefreshParameter.value}`);
  });

  it.each([
    { name: 'without a height', height: undefined, expected: '200px' },
    { name: 'with height 110', height: 110, expected: '110px' },
  ])('shows the shimmer $name while loading, $expected high', ({ height, expected }) => {
    render(<MmaCachedImage imageUrl="https://img.example/a.jpg" height={height} alt="a" />);
    const shimmer = screen.getByTestId('custom-shimmer');
    expect(shimmer.parentElement?.style.height).toBe(expected);

    fireEvent.load(image('a'));
    expect(screen.queryByTestId('custom-shimmer')).not.toBeInTheDocument();
  });

  it('loads lazily with its own size, so nothing moves when it arrives', () => {
    render(
      <MmaCachedImage
        imageUrl="https://img.example/a.jpg"
        width={90}
        height={110}
        fit="cover"
        alt="a"
      />,
    );
    const element = image('a');
    expect(element).toHaveAttribute('loading', 'lazy');
    expect(element).toHaveAttribute('width', '90');
    expect(element).toHaveAttribute('height', '110');
    expect(element.style.objectFit).toBe('cover');
  });

  it('keeps the shape it is given until the picture comes, and in its error form', () => {
    render(<MmaCachedImage imageUrl="https://img.example/a.jpg" aspectRatio={16 / 9} alt="a" />);
    const placeholder = screen.getByTestId('custom-shimmer').parentElement;
    expect(placeholder?.style.aspectRatio).toBe(String(16 / 9));
    expect(placeholder?.style.height).toBe('');

    failToLoad('a');
    expect(screen.getByRole('img', { name: 'a' }).style.aspectRatio).toBe(String(16 / 9));
  });

  it.each([
    {
      name: 'an ordinary picture',
      priority: false,
      eager: false,
      loading: 'lazy',
      fetchPriority: 'auto',
    },
    {
      name: 'a picture of the first screen',
      priority: false,
      eager: true,
      loading: 'eager',
      fetchPriority: 'auto',
    },
    {
      name: "the screen's largest picture",
      priority: true,
      eager: false,
      loading: 'eager',
      fetchPriority: 'high',
    },
  ])(
    'loads $name $loading with $fetchPriority priority',
    ({ priority, eager, loading, fetchPriority }) => {
      render(
        <MmaCachedImage
          imageUrl="https://img.example/a.jpg"
          priority={priority}
          eager={eager}
          alt="a"
        />,
      );
      expect(image('a')).toHaveAttribute('loading', loading);
      expect(image('a')).toHaveAttribute('fetchpriority', fetchPriority);
    },
  );

  it('shows the error icon when the image cannot be loaded', () => {
    render(<MmaCachedImage imageUrl="https://img.example/broken.jpg" alt="a" />);
    failToLoad('a');
    expect(screen.getByRole('img', { name: 'a' })).toBeInTheDocument();
    expect(screen.queryByTestId('custom-shimmer')).not.toBeInTheDocument();
  });

  it('downloads again under a new address 200 ms after connectivity comes back', async () => {
    vi.useFakeTimers();
    render(<MmaCachedImage imageUrl="https://img.example/a.jpg" alt="a" />);
    const firstAddress = image('a').getAttribute('src');
    failToLoad('a');

    act(() => connectivity.changes.next(ConnectivityState.offline));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByAltText('a')).not.toBeInTheDocument();

    act(() => connectivity.changes.next(ConnectivityState.online));
    await act(async () => vi.advanceTimersByTimeAsync(199));
    expect(screen.queryByAltText('a')).not.toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));

    const secondAddress = image('a').getAttribute('src');
    expect(secondAddress).toBe(`https://img.example/a.jpg?rnd=${ImageRefreshParameter.value}`);
    expect(secondAddress).not.toBe(firstAddress);
    expect(screen.getByTestId('custom-shimmer')).toBeInTheDocument();
  });

  it('downloads again when the device moves from Wi-Fi to mobile data', async () => {
    vi.useFakeTimers();
    const listeners: ConnectionStatusChangeListener[] = [];
    const helper = new CapacitorNetworkConnectivityHelper({
      getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
      addListener: async (_event, listener) => {
        listeners.push(listener);
        return { remove: async () => undefined };
      },
    });
    Injector.instance.registerSingleton(ConnectivityHelper, helper);
    const report = (status: ConnectionStatus) => listeners.forEach((listener) => listener(status));
    // Another listener, there since the device was on Wi-Fi.
    const other = helper.onConnectivityChanged.subscribe(() => undefined);
    act(() => report({ connected: true, connectionType: 'wifi' }));
    render(<MmaCachedImage imageUrl="https://img.example/a.jpg" alt="a" />);
    failToLoad('a');

    act(() => report({ connected: true, connectionType: 'cellular' }));
    await act(async () => vi.advanceTimersByTimeAsync(200));

    expect(image('a').getAttribute('src')).toBe(
      `https://img.example/a.jpg?rnd=${ImageRefreshParameter.value}`,
    );
    other.unsubscribe();
  });

  it('refreshes once per online change, each time it is in its error form', async () => {
    vi.useFakeTimers();
    const renew = vi.spyOn(ImageRefreshParameter, 'renew');
    render(<MmaCachedImage imageUrl="https://img.example/a.jpg" alt="a" />);
    failToLoad('a');
    await goOnlineAndWait();
    expect(renew).toHaveBeenCalledTimes(1);

    // Loading again, it is no longer in its error form: connectivity changes pass it by.
    act(() => connectivity.changes.next(ConnectivityState.offline));
    await goOnlineAndWait();
    expect(renew).toHaveBeenCalledTimes(1);

    failToLoad('a');
    act(() => connectivity.changes.next(ConnectivityState.offline));
    await goOnlineAndWait();
    expect(renew).toHaveBeenCalledTimes(2);
  });

  it('shares one address between images built before a refresh; one built after uses the new one', async () => {
    vi.useFakeTimers();
    const url = 'https://img.example/shared.jpg';
    const { rerender } = render(
      <>
        <MmaCachedImage imageUrl={url} alt="first" />
        <MmaCachedImage imageUrl={url} alt="second" />
      </>,
    );
    expect(image('first').getAttribute('src')).toBe(image('second').getAttribute('src'));
    const before = image('second').getAttribute('src');

    failToLoad('first');
    await goOnlineAndWait();

    rerender(
      <>
        <MmaCachedImage imageUrl={url} alt="first" />
        <MmaCachedImage imageUrl={url} alt="second" />
        <MmaCachedImage imageUrl={url} alt="third" />
      </>,
    );
    expect(image('third').getAttribute('src')).toBe(image('first').getAttribute('src'));
    expect(image('third').getAttribute('src')).not.toBe(before);
    // The image that was shown all along keeps its address and is not downloaded again.
    expect(image('second').getAttribute('src')).toBe(before);
  });

  it('changes only the parameter when the image has gone before the delay ends', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<MmaCachedImage imageUrl="https://img.example/a.jpg" alt="a" />);
    failToLoad('a');
    const before = ImageRefreshParameter.value;
    act(() => connectivity.changes.next(ConnectivityState.online));
    unmount();
    await vi.advanceTimersByTimeAsync(200);
    expect(ImageRefreshParameter.value).not.toBe(before);
  });
});

describe('ImageRefreshParameter.renew', () => {
  it('gives a new number in [0, 1), written as its shortest decimal text', () => {
    const before = ImageRefreshParameter.value;
    const next = ImageRefreshParameter.renew();
    expect(next).not.toBe(before);
    expect(String(Number(next))).toBe(next);
    expect(Number(next)).toBeGreaterThanOrEqual(0);
    expect(Number(next)).toBeLessThan(1);
  });
});
