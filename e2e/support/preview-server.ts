import { startPreviewServer } from '../../scripts/preview-server.ts';
import { fileResource } from './file-resource.ts';

export { startPreviewServer, type RunningPreview } from '../../scripts/preview-server.ts';

/**
 * A preview server of the calling file's own, started before its tests and closed after them:
 * for tests whose demo faults must not reach the other files' tests. Call the getter inside a
 * test or hook.
 */
export function ownPreviewServer(): () => string {
  const server = fileResource(
    () => startPreviewServer(),
    (running) => running.close(),
    'The preview server starts before the tests run.',
  );
  return () => server().url;
}
