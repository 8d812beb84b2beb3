import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPersistenceHelper } from './capacitor-persistence-helper.ts';
import { PersistenceFailure } from './persistence-failure.ts';
import type { JsonObject, PersistableObject } from './persistence-helper.ts';

// The web form of the preferences plugin keeps each key under this prefix in localStorage.
const storedKey = (key: string) => `CapacitorStorage.${key}`;

function record(json: JsonObject): PersistableObject {
  return { toJson: () => json };
}

function readCount(json: Readonly<Record<string, unknown>>): number {
  if (typeof json.count !== 'number') throw new TypeError('count must be a number');
  return json.count;
}

let helper: CapacitorPersistenceHelper;

beforeEach(() => {
  localStorage.clear();
  helper = new CapacitorPersistenceHelper();
});

afterEach(() => {
  localStorage.clear();
});

describe('CapacitorPersistenceHelper', () => {
  it('answers notFound for a key with nothing stored, and exists is false', async () => {
    const result = await helper.get('missing', readCount);

    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure.equals(PersistenceFailure.notFound())).toBe(true);
    await expect(helper.exists('missing')).resolves.toBe(false);
  });

  it('stores a record as JSON text and reads it back through fromJson', async () => {
    await expect(helper.set('counter', record({ count: 3 }))).resolves.toBeUndefined();

    expect(localStorage.getItem(storedKey('counter'))).toBe('{"count":3}');
    await expect(helper.exists('counter')).resolves.toBe(true);
    await expect(helper.get('counter', readCount)).resolves.toEqual({ ok: true, value: 3 });
  });

  it('overwrites the stored text on a second set', async () => {
    await helper.set('counter', record({ count: 1 }));
    await helper.set('counter', record({ count: 2 }));

    await expect(helper.get('counter', readCount)).resolves.toEqual({ ok: true, value: 2 });
  });

  it.each([
    ['a list', '[1, 2]'],
    ['a text', '"count"'],
    ['null', 'null'],
    ['not JSON at all', '{count: 1'],
  ])('raises to the caller when the stored text is %s', async (_name, text) => {
    localStorage.setItem(storedKey('counter'), text);

    await expect(helper.get('counter', readCount)).rejects.toThrow();
  });

  it('raises to the caller when fromJson rejects the object', async () => {
    localStorage.setItem(storedKey('counter'), '{"count": "3"}');

    await expect(helper.get('counter', readCount)).rejects.toThrow('count must be a number');
  });

  it('answers a failed write as PersistenceFailure.other with the error text', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });

    const failure = await helper.set('counter', record({ count: 1 }));

    expect(String(failure)).toBe('PersistenceFailure.other(error: Error: quota exceeded)');
  });
});
