/** What a repository answers: a value, or the failure in its place. Never thrown. */
export type Result<F, T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: F };

export const Result = {
  ok<T>(value: T): Result<never, T> {
    return Object.freeze({ ok: true, value });
  },
  fail<F>(failure: F): Result<F, never> {
    return Object.freeze({ ok: false, failure });
  },
} as const;
