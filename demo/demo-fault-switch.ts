import type { DemoFault } from './demo-faults.ts';

const KINDS: readonly DemoFault['kind'][] = ['status', 'delay', 'cut', 'malformed'];
const MAX_DELAY_MS = 60_000;

export type ResolvedFault =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'delay'; readonly delayMs: number }
  | { readonly kind: 'cut' }
  | { readonly kind: 'malformed' };

const isWholeNumber = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The installed faults, one per path. */
export class DemoFaultSwitch {
  private readonly _faults = new Map<string, ResolvedFault>();

  /**
   * Reads a fault from a request body; answers the reason when it is not one.
   * `isOwnPath` and `isCorruptible` tell which paths this back end serves and which answers have a list to break.
   */
  static parse(
    body: unknown,
    isOwnPath: (path: string) => boolean,
    isCorruptible: (path: string) => boolean,
  ): { path: string; fault: ResolvedFault } | string {
    if (typeof body !== 'object' || body === null) return 'The body must be a JSON object.';
    const { path, kind, status, delayMs } = body as Record<string, unknown>;
    if (typeof path !== 'string' || !path.startsWith('/'))
      return '"path" must be a path that starts with "/".';
    if (!isOwnPath(path)) return `"${path}" is not served by the demo back end.`;
    switch (kind) {
      case 'status':
        if (status !== undefined && !isWholeNumber(status, 400, 599))
          return '"status" must be a whole number from 400 to 599.';
        return { path, fault: { kind, status: status ?? 500 } };
      case 'delay':
        if (delayMs !== undefined && !isWholeNumber(delayMs, 0, MAX_DELAY_MS))
          return `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}.`;
        return { path, fault: { kind, delayMs: delayMs ?? 2000 } };
      case 'malformed':
        if (!isCorruptible(path)) return `The answer of "${path}" has no list to break.`;
        return { path, fault: { kind } };
      case 'cut':
        return { path, fault: { kind } };
      default:
        return `"kind" must be one of ${KINDS.join(', ')}.`;
    }
  }

  install(path: string, fault: ResolvedFault): void {
    this._faults.set(path, fault);
  }

  clear(): void {
    this._faults.clear();
  }

  faultFor(pathname: string): ResolvedFault | undefined {
    return this._faults.get(pathname);
  }
}
