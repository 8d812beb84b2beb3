/// <reference lib="webworker" />
import { capLists, type ListCaps } from '../../json/list-cap.ts';
import { decodeBody } from './decoded-body.ts';

/**
 * Decodes a long JSON body off the page's thread, and cuts its lists to what its answer may keep,
 * so that what is copied back to the page stays small. Says it is ready first: the page hands
 * over the body only to a worker that started, and decodes it itself otherwise.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = ({ data }: MessageEvent<{ body: ArrayBuffer; caps: ListCaps }>) => {
  const decoded = decodeBody(data.body);
  scope.postMessage(
    decoded.json ? { json: true, data: capLists(decoded.data, data.caps) } : decoded,
  );
};
scope.postMessage('ready');
