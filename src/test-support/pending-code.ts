import { vi, type Mock } from 'vitest';

/** The load of a service's code, which comes when the test calls `arrive`. */
export function pendingCode<T>(service: T): { load: Mock<() => Promise<T>>; arrive: () => void } {
  let arrive = () => {};
  const code = new Promise<T>((resolve) => {
    arrive = () => resolve(service);
  });
  return { load: vi.fn(() => code), arrive: () => arrive() };
}
