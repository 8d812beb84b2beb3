import type { Plugin } from 'vite';

export interface DemoBackEndOptions {
  /** The "Authorization" value that API and feed requests must carry. */
  authorization: string;
  /** Whether the test-only fault switch is reachable. */
  faults: boolean;
}

/** Placeholder until the demo back end lands: serves nothing. */
export function demoBackEnd(_options: DemoBackEndOptions): Plugin {
  return { name: 'korvex-demo-back-end' };
}
