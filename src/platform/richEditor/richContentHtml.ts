const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const styleAttribute = (style?: string) => (style ? ` style="${escapeAttribute(style)}"` : '');

/** A picture as HTML, to be inserted through the editor's content rules. */
export const imageHtml = (url: string, style?: string) =>
  `<img src="${escapeAttribute(url)}"${styleAttribute(style)}>`;

/** A playable video in a block of its own, on a line of its own. */
export const videoHtml = (url: string, style?: string) =>
  `<br><div${styleAttribute(style)}><video src="${escapeAttribute(url)}" controls><source src="${escapeAttribute(
    url,
  )}" type="video/mp4"></video></div><br>`;
