/** A JSON body decoded: its value, or its text when it is not JSON. */
export type DecodedBody =
  { readonly json: true; readonly data: unknown } | { readonly json: false; readonly text: string };

export function decodeBody(bytes: ArrayBuffer): DecodedBody {
  const text = new TextDecoder().decode(bytes);
  try {
    return { json: true, data: JSON.parse(text) as unknown };
  } catch {
    return { json: false, text };
  }
}
