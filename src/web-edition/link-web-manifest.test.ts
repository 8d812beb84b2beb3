/*
 * Runs `linkWebManifest` on the one jsdom document the tests share; the head is emptied after each
 * test so no link carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkWebManifest, webManifestTemplateId } from './link-web-manifest.ts';

const manifestLinks = () => document.head.querySelectorAll('link[rel="manifest"]');

afterEach(() => {
  document.head.innerHTML = '';
});

describe('linkWebManifest', () => {
  it('links the manifest the built page holds back, once, however often it is asked', () => {
    document.head.innerHTML = `<template id="${webManifestTemplateId}"><link rel="manifest" href="/manifest.webmanifest"></template>`;
    // A template's content is a separate fragment that `querySelectorAll` on the head doesn't
    // enter, so the link counts only once moved.
    expect(manifestLinks()).toHaveLength(0);

    linkWebManifest(document);
    linkWebManifest(document);

    expect(manifestLinks()).toHaveLength(1);
    expect(manifestLinks()[0]?.getAttribute('href')).toBe('/manifest.webmanifest');
  });

  it('leaves a page without a held-back manifest as it is', () => {
    linkWebManifest(document);

    expect(manifestLinks()).toHaveLength(0);
  });
});
