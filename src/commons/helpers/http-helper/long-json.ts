import { listCapsOf, type ListCaps } from '../../json/list-cap.ts';
import { decodeBody, type DecodedBody } from './decoded-body.ts';
import { decodeJson, type LongJsonBody } from './web-http-get.ts';

/**
 * Decodes `body` in a worker of its own, which gets the bytes without a copy and hands back its
 * lists cut to `caps`. Undefined when no
 * worker could start (a browser without module workers, or a policy that refuses them): `body`
 * is still whole then, for the page to decode.
 */
export function decodeInWorker(
  body: ArrayBuffer,
  caps: ListCaps,
): Promise<DecodedBody | undefined> {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./json-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return Promise.resolve(undefined);
  }
  return new Promise<DecodedBody | undefined>((resolve, reject) => {
    let handedOver = false;
    worker.onmessage = ({ data }: MessageEvent<'ready' | DecodedBody>) => {
      if (data !== 'ready') return resolve(data);
      handedOver = true;
      worker.postMessage({ body, caps }, [body]);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      if (!handedOver) return resolve(undefined);
      reject(new Error('The JSON decoder stopped before it answered.'));
    };
  }).finally(() => worker.terminate());
}

/**
 * Decodes a long JSON body in a worker, the page's thread free meanwhile; on the page itself
 * when no worker can start. A hostile back end's answer of many megabytes then costs the page no
 * more than the items of each list that the worker hands back: as many as the request asks for and one
 * more, or a few hundred. A body that is not
 * JSON is refused as `decodeJson` refuses it.
 */
export const decodeLongJson: LongJsonBody = async (body, address, status) => {
  const decoded = (await decodeInWorker(body, listCapsOf(address))) ?? decodeBody(body);
  return decoded.json ? decoded.data : decodeJson(decoded.text, address, status);
};
