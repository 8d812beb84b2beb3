import { expect, it, vi } from 'vitest';
import { sayOnce } from './say-once.ts';

it('tells each line once per run, as information rather than an error', () => {
  const told = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const errors = vi.spyOn(console, 'error');

  sayOnce('No push here.');
  sayOnce('No maps here.');
  sayOnce('No push here.');

  expect(told.mock.calls).toEqual([['No push here.'], ['No maps here.']]);
  expect(errors).not.toHaveBeenCalled();
});
