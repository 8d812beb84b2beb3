import type { HtmlText } from './html-text.ts';

/** What a demo route answers, before the fault switch and the transport see it. */
export interface DemoResponse {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
  /** The same answer with one item of its main list broken, for the "malformed" fault. */
  readonly malformed?: () => unknown;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export const DemoResponse = {
  json(document: unknown, malformed?: () => unknown, status = 200): DemoResponse {
    return {
      status,
      contentType: JSON_TYPE,
      body: JSON.stringify(document),
      ...(malformed ? { malformed } : {}),
    };
  },

  error(status: number, message: string): DemoResponse {
    return { status, contentType: JSON_TYPE, body: JSON.stringify({ error: message, status }) };
  },

  html(page: HtmlText, status = 200): DemoResponse {
    return { status, contentType: 'text/html; charset=utf-8', body: page.value };
  },

  svg(picture: HtmlText): DemoResponse {
    return { status: 200, contentType: 'image/svg+xml', body: picture.value };
  },

  of(contentType: string, body: string): DemoResponse {
    return { status: 200, contentType, body };
  },
};
