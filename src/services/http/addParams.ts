/**
 * Merges a record into the query of a URL: existing pairs keep their order and text, a new entry replaces
 * the pair of the same name in its place or is appended. Values (lists joined by commas, absent ones
 * included) are URI-component encoded; names are not.
 */
export function addParams(url: string, params: Record<string, unknown> = {}): string {
  const mark = url.indexOf('?');
  const head = mark === -1 ? url : url.slice(0, mark);
  const query = mark === -1 ? '' : url.slice(mark + 1);
  const pairs = query ? query.split('&').map((text) => ({ name: text.split('=')[0], text })) : [];
  for (const [name, value] of Object.entries(params)) {
    const text = `${name}=${encodeURIComponent(String(value))}`;
    const existing = pairs.find((pair) => pair.name === name);
    if (existing) existing.text = text;
    else pairs.push({ name, text });
  }
  return `${head}?${pairs.map((pair) => pair.text).join('&')}`;
}
