import { describe, expect, it } from 'vitest';
import { FlagProvider } from './flag-provider.ts';

const flagBaseUrl = 'https://flags.test/flags/';

async function loadedProvider(): Promise<FlagProvider> {
  const provider = new FlagProvider(flagBaseUrl);
  await provider.init();
  return provider;
}

describe('FlagProvider.resolveFlag', () => {
  it('answers absent before the table has loaded', () => {
    expect(new FlagProvider(flagBaseUrl).resolveFlag('Brazil')).toBeUndefined();
  });

  it.each([
    ['Brazil', 'br'],
    ['United States', 'us'],
    ['USA', 'us'],
    ['England', 'gb-eng'],
    ['Scotland', 'gb-sct'],
    ['Russia', 'ru'],
    ['Kosovo', 'xk'],
  ])('gives the flag address of %s from the shipped table', async (country, flag) => {
    const provider = await loadedProvider();

    expect(provider.resolveFlag(country)).toBe(`${flagBaseUrl}${flag}.svg`);
  });

  it.each([
    ['a country missing from the table', 'Atlantis'],
    ['a name in another case', 'brazil'],
    ['a name the table gives to two countries', 'Congo'],
    ['an inherited property name', 'toString'],
    ['the prototype key', '__proto__'],
    ['no country', undefined],
  ])('answers absent for %s', async (_name, country) => {
    const provider = await loadedProvider();

    expect(provider.resolveFlag(country)).toBeUndefined();
  });

  it('encodes the file name it puts into the address', async () => {
    const provider = new FlagProvider(flagBaseUrl, async () => ({ Elsewhere: '../x?y' }));
    await provider.init();

    expect(provider.resolveFlag('Elsewhere')).toBe(`${flagBaseUrl}..%2Fx%3Fy.svg`);
  });
});

describe('FlagProvider.init', () => {
  it.each([
    ['not an object', ['br']],
    ['a value that is not text', { Brazil: 7 }],
  ])('fails when the table is %s', async (_name, table) => {
    const provider = new FlagProvider(flagBaseUrl, async () => table);

    await expect(provider.init()).rejects.toThrow(TypeError);
    expect(provider.resolveFlag('Brazil')).toBeUndefined();
  });
});
