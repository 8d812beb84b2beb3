const said = new Set<string>();

/**
 * Writes `line` to the console once per run: a facility that this build or platform doesn't
 * have (no Firebase options, a plugin without a web form) is told calmly, and once.
 */
export function sayOnce(line: string): void {
  if (said.has(line)) return;
  said.add(line);
  console.info(line);
}
