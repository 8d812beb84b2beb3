import type { FighterChoiceDpo } from './fighter-choice-dpo.ts';

/** Where a look-up of a fighter by his name stands. */
export type FighterLookup =
  | { readonly type: 'looking'; readonly name: string }
  | {
      readonly type: 'choose';
      readonly name: string;
      readonly choices: readonly FighterChoiceDpo[];
    }
  | { readonly type: 'none'; readonly name: string }
  | { readonly type: 'failed'; readonly name: string; readonly message: string };
