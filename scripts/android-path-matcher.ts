/**
 * Android's matching of an intent filter's path patterns, as its PatternMatcher documents and
 * does it, for checking the manifest's App Links here, where no Android runs.
 *
 * pathPattern (a simple glob): "." is any one character, "x*" any run of x, ".*" any run at
 * all, "\" escapes. There is no backtracking: ".*" followed by a character runs up to the first
 * occurrence of that character only.
 *
 * pathAdvancedPattern (Android 12 and later): ".", sets ("[a-z]", "[^/]"), each optionally
 * followed by "*", "+" or "{min,max}"; "\" escapes. Each token takes as many characters as it
 * can, again without backtracking. Either pattern must cover the whole path.
 */
export function matchesPathPattern(pattern: string, path: string): boolean {
  if (pattern.length === 0) return path.length === 0;
  let ip = 0;
  let im = 0;
  let next = pattern.charAt(0);
  while (ip < pattern.length && im < path.length) {
    let c = next;
    ip += 1;
    next = pattern.charAt(ip);
    const escaped = c === '\\';
    if (escaped) {
      c = next;
      ip += 1;
      next = pattern.charAt(ip);
    }
    if (next === '*') {
      if (!escaped && c === '.') {
        if (ip >= pattern.length - 1) return true;
        ip += 1;
        next = pattern.charAt(ip);
        if (next === '\\') {
          ip += 1;
          next = pattern.charAt(ip);
        }
        while (im < path.length && path.charAt(im) !== next) im += 1;
        if (im === path.length) return false;
        ip += 1;
        next = pattern.charAt(ip);
        im += 1;
      } else {
        while (im < path.length && path.charAt(im) === c) im += 1;
        ip += 1;
        next = pattern.charAt(ip);
      }
    } else {
      if (c !== '.' && path.charAt(im) !== c) return false;
      im += 1;
    }
  }
  if (ip >= pattern.length && im >= path.length) return true;
  // The path is used up, and what is left of the pattern is one ".*".
  return ip === pattern.length - 2 && pattern.endsWith('.*');
}

interface AdvancedToken {
  readonly fits: (character: string) => boolean;
  readonly min: number;
  readonly max: number;
}

function setOf(body: string): (character: string) => boolean {
  const negated = body.startsWith('^');
  const items = negated ? body.slice(1) : body;
  const ranges: [string, string][] = [];
  for (let i = 0; i < items.length; i += 1) {
    const from = items.charAt(i) === '\\' ? items.charAt(++i) : items.charAt(i);
    if (items.charAt(i + 1) === '-' && i + 2 < items.length) {
      ranges.push([from, items.charAt(i + 2)]);
      i += 2;
    } else ranges.push([from, from]);
  }
  return (character) =>
    ranges.some(([low, high]) => character >= low && character <= high) !== negated;
}

function advancedTokens(pattern: string): AdvancedToken[] {
  const tokens: AdvancedToken[] = [];
  let i = 0;
  while (i < pattern.length) {
    let fits: (character: string) => boolean;
    const c = pattern.charAt(i);
    if (c === '[') {
      const end = pattern.indexOf(']', i + 1);
      if (end === -1) throw new Error(`Unclosed set in ${pattern}`);
      fits = setOf(pattern.slice(i + 1, end));
      i = end + 1;
    } else if (c === '.') {
      fits = () => true;
      i += 1;
    } else {
      const literal = c === '\\' ? pattern.charAt(++i) : c;
      fits = (character) => character === literal;
      i += 1;
    }
    let [min, max] = [1, 1];
    const quantifier = pattern.charAt(i);
    if (quantifier === '*' || quantifier === '+') {
      [min, max] = [quantifier === '*' ? 0 : 1, Infinity];
      i += 1;
    } else if (quantifier === '{') {
      const end = pattern.indexOf('}', i);
      const [low = '', high] = pattern.slice(i + 1, end).split(',');
      [min, max] = [Number(low), high === undefined ? Number(low) : Number(high)];
      i = end + 1;
    }
    tokens.push({ fits, min, max });
  }
  return tokens;
}

export function matchesPathAdvancedPattern(pattern: string, path: string): boolean {
  let im = 0;
  for (const { fits, min, max } of advancedTokens(pattern)) {
    let taken = 0;
    while (taken < max && im < path.length && fits(path.charAt(im))) {
      taken += 1;
      im += 1;
    }
    if (taken < min) return false;
  }
  return im === path.length;
}
