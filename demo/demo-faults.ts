/** The test-only fault switch of the demo back end, as browser tests drive it. */

export type DemoFaultKind = 'status' | 'delay' | 'cut' | 'malformed';

export interface DemoFault {
  /** The request path the fault applies to, compared whole ("/rss-feed", "/api/rankings/api/ranking"). */
  readonly path: string;
  /**
   * "status": answer `status` with a JSON error body; "delay": wait `delayMs`, then answer normally;
   * "cut": announce the full Content-Length, send half the body and drop the connection;
   * "malformed": answer normally, with the first item of the answer's main list broken.
   */
  readonly kind: DemoFaultKind;
  /** For "status": 400 to 599; 500 when left out. */
  readonly status?: number;
  /** For "delay": 0 to 60000 milliseconds; 2000 when left out. */
  readonly delayMs?: number;
}

export const DEMO_FAULTS_PATH = '/__demo/faults';

async function send(origin: string, init: RequestInit): Promise<void> {
  const response = await fetch(new URL(DEMO_FAULTS_PATH, origin), init);
  if (!response.ok)
    throw new Error(`The demo fault switch answered ${response.status}: ${await response.text()}`);
}

/** Installs `fault` (replacing any fault of the same path) until `clearDemoFaults`. */
export function setDemoFault(origin: string, fault: DemoFault): Promise<void> {
  return send(origin, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export function clearDemoFaults(origin: string): Promise<void> {
  return send(origin, { method: 'DELETE' });
}
