import type { TestProject } from 'vitest/node';
import { startPreviewServer, type RunningPreview } from './preview-server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: RunningPreview | undefined;

/** Serves the e2e build, with the demo back end, to every test file. */
export async function setup(project: TestProject): Promise<void> {
  server = await startPreviewServer();
  project.provide('baseUrl', server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
