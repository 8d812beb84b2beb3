import { expect, it } from 'vitest';
import { HttpConstants } from './http-constants.ts';

it('builds an API address by joining base and path as they are', () => {
  const constants = new HttpConstants('https://api.example.com/', 'https://example.com/rss-feed');

  expect(constants.build('events/api/events')).toBe('https://api.example.com/events/api/events');
});
