// The part of the `color` package that React Navigation calls, for the browser build (metro.config.js
// puts it in place of the package there). Colours are kept as RGB or HSL with alpha, and the methods
// give what the package gives for the same calls: the same channel arithmetic, rounding and texts.
// Texts the small parser here does not read (colour names, hsl() and the like) go through the
// browser's own CSS parser.

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo = (value, places) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB =
  /^rgba?\(\s*([+-]?[\d.]+)(%?)\s*,?\s*([+-]?[\d.]+)(%?)\s*,?\s*([+-]?[\d.]+)(%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i;

/** [r, g, b, a] of a text, or null. */
function parseRgb(text) {
  const trimmed = text.trim();
  const hex = HEX.exec(trimmed);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const values = digits.match(/../g).map((pair) => parseInt(pair, 16));
    return [values[0], values[1], values[2], values.length > 3 ? values[3] / 255 : 1];
  }
  const rgb = RGB.exec(trimmed);
  if (rgb) {
    const channel = (value, percent) =>
      clamp(percent ? Math.round(parseFloat(value) * 2.55) : parseFloat(value), 255);
    let alpha = 1;
    if (rgb[7] !== undefined) alpha = parseFloat(rgb[7]) / (rgb[8] ? 100 : 1);
    return [
      channel(rgb[1], rgb[2]),
      channel(rgb[3], rgb[4]),
      channel(rgb[5], rgb[6]),
      clamp(alpha, 1),
    ];
  }
  if (trimmed.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  return parseWithBrowser(trimmed);
}

let probe = null;
/** The browser's reading of any other CSS colour text, through a canvas; null where it is no colour. */
function parseWithBrowser(text) {
  if (typeof document === 'undefined') return null;
  probe = probe ?? document.createElement('canvas').getContext('2d');
  if (!probe) return null;
  // A text the canvas refuses leaves the previous value: try from two different ones.
  probe.fillStyle = '#000000';
  probe.fillStyle = text;
  const first = probe.fillStyle;
  probe.fillStyle = '#ffffff';
  probe.fillStyle = text;
  if (probe.fillStyle !== first) return null;
  return parseRgb(first);
}

const LIMITS = {
  rgb: (c) => [clamp(c[0], 255), clamp(c[1], 255), clamp(c[2], 255)],
  hsl: (c) => [((c[0] % 360) + 360) % 360, clamp(c[1], 100), clamp(c[2], 100)],
};

class Color {
  constructor(value, model = 'rgb') {
    if (value instanceof Color) {
      this.model = value.model;
      this.color = [...value.color];
      this.valpha = value.valpha;
    } else if (typeof value === 'string') {
      const parsed = parseRgb(value);
      if (!parsed) throw new Error('Unable to parse color from string: ' + value);
      this.model = 'rgb';
      this.color = parsed.slice(0, 3);
      this.valpha = parsed[3];
    } else if (value == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (Array.isArray(value)) {
      this.model = model;
      this.color = value.slice(0, 3).map((v) => (typeof v === 'number' ? v : 0));
      this.valpha = typeof value[3] === 'number' ? value[3] : 1;
    } else {
      throw new Error('Unable to parse color: ' + String(value));
    }
    this.color = LIMITS[this.model](this.color);
    this.valpha = clamp(this.valpha, 1);
  }

  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  round(places = 0) {
    const p = Math.max(places, 0);
    return new Color([...this.color.map((v) => roundTo(v, p)), this.valpha], this.model);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 1)], this.model);
  }

  red() {
    return this.rgb().color[0];
  }

  green() {
    return this.rgb().color[1];
  }

  blue() {
    return this.rgb().color[2];
  }

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = this.valpha === 1;
    if (self.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }

  hex() {
    const double = (v) => Math.round(v).toString(16).toUpperCase().padStart(2, '0');
    const [r, g, b] = this.rgb().round().color;
    return '#' + double(r) + double(g) + double(b);
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error('Argument to "mix" was not a Color instance');
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        w1 * color1.red() + w2 * color2.red(),
        w1 * color1.green() + w2 * color2.green(),
        w1 * color1.blue() + w2 * color2.blue(),
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  }
}

/** Called as a function, as the package is (`Color('#fff')`). */
function color(value) {
  return new Color(value);
}

module.exports = color;
module.exports.default = color;
