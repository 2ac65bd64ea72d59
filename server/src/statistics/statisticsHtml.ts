/** The statistics pages: small self-contained HTML, no script and no outside resource. */

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:16px;background:#f6f6f6;color:#222}
h1{font-size:18px;margin:0 0 12px}table{width:100%;border-collapse:collapse;background:#fff;border-radius:8px}
th,td{padding:10px 8px;text-align:left;border-bottom:1px solid #eee;font-size:14px}
td.n,th.n{text-align:right}p{font-size:15px}`;

/** A whole page: the title and the body's markup, which the caller has escaped already. */
export function statisticsPage(lang: 'zh' | 'en', title: string, bodyHtml: string): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1>${bodyHtml}</body></html>`;
}

/** A table of rows of texts; the numeric columns (after the first) are right-aligned. */
export function statisticsTable(
  head: readonly string[],
  rows: readonly (readonly string[])[],
): string {
  const cells = (row: readonly string[], tag: 'th' | 'td') =>
    row
      .map((cell, i) => `<${tag}${i > 0 ? ' class="n"' : ''}>${escapeHtml(cell)}</${tag}>`)
      .join('');
  return `<table><thead><tr>${cells(head, 'th')}</tr></thead><tbody>${rows
    .map((row) => `<tr>${cells(row, 'td')}</tr>`)
    .join('')}</tbody></table>`;
}
