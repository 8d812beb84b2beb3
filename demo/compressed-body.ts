import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** A body as it goes on the wire, with the encoding its Content-Encoding header names. */
export interface EncodedBody {
  readonly body: Buffer;
  readonly encoding?: 'br' | 'gzip';
}

// Text answers, as a production API and web server would compress them; pictures other than
// SVG are compressed already.
const compressible = /^(application\/json|text\/html|text\/plain|image\/svg\+xml)\b/;
// Below this the headers outweigh what compression saves.
const smallestCompressed = 1024;
// A middle quality: generated answers are compressed per request, so speed counts.
const brotliQuality = 5;

/** The codings the client accepts (q > 0), from its Accept-Encoding header. */
export function acceptedCodings(acceptEncoding: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [coding = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    if (coding !== '' && (quality === undefined || Number(quality.slice(2)) > 0)) {
      accepted.add(coding);
    }
  }
  return accepted;
}

/** `body` compressed with brotli or gzip when the client takes either and the answer is text. */
export function encodeBody(
  body: Buffer,
  contentType: string,
  acceptEncoding: string | undefined,
): EncodedBody {
  if (body.length < smallestCompressed || !compressible.test(contentType)) return { body };
  const accepted = acceptedCodings(acceptEncoding);
  if (accepted.has('br')) {
    return {
      body: brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      encoding: 'br',
    };
  }
  if (accepted.has('gzip')) return { body: gzipSync(body), encoding: 'gzip' };
  return { body };
}
