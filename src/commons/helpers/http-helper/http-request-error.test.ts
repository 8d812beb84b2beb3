import { describe, expect, it } from 'vitest';
import { HttpRequestError } from './http-request-error.ts';

describe('HttpRequestError', () => {
  const prints: [name: string, data: unknown, text: string][] = [
    ['an object as JSON text', { error: 'Not found' }, '{"error":"Not found"}'],
    ['a list as JSON text', [1, 'two'], '[1,"two"]'],
    ['text as it is', 'Bad "gateway"', 'Bad "gateway"'],
    ['a JSON null', null, 'null'],
  ];

  it.each(prints)('prints %s', (_name, data, text) => {
    const error = new HttpRequestError({ statusCode: 404, data });

    expect(error.toString()).toBe(`HttpRequestError: statusCode -> 404, data -> ${text}`);
    expect(error).toMatchObject({ statusCode: 404, data });
  });
});
