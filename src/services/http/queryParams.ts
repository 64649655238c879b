// The query text of the parameters a caller hands to the shared client: every
// name and value percent-encoded, and parameters without a value (undefined,
// null, the empty text, an empty list) left out.

function valueText(value: unknown): string | null {
  if (value === undefined || value === null) {
    return null;
  }
  const text = value instanceof Date ? value.toISOString() : String(value);
  return text === '' ? null : text;
}

export function serializeQueryParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const text = valueText(item);
      if (text !== null) {
        pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
      }
    }
  }
  return pairs.join('&');
}
