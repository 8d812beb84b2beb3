/** The custom property of a design token, named in camel case: `tokenVar('text', 'largeBody')` is `var(--kx-text-large-body)`. */
export function tokenVar(group: string, name: string): string {
  return `var(--kx-${group}-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)})`;
}
