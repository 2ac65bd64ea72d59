/** A palette entry: "#" and six upper-case hex digits. A task is saved with its `colorValue`. */
export interface TaskColorItem {
  colorValue: string;
}

/** What the palette and the drawing rule need of a theme record. */
export interface TaskColorTheme {
  name: string;
}

const LIGHT_THEME = 'light';
const DARK_DEFAULT = '#FFFFFF';
const LIGHT_DEFAULT = '#333333';

const QUICK = ['#E86932', '#BF0018', '#409EFF', '#4AB08B', '#C658A7'];

const ALL = [
  '#2ECC71',
  '#4AB08B',
  '#1E90FF',
  '#409EFF',
  '#C658A7',
  '#9B59B6',
  '#EB507E',
  '#FFD677',
  '#F39C12',
  '#E86932',
  '#FF3333',
  '#BF0018',
  '#C0392B',
  '#EF8D80',
];

/** The theme's default text colour, the first entry of both palettes. */
function defaultColor(theme: TaskColorTheme): string {
  return theme.name === LIGHT_THEME ? LIGHT_DEFAULT : DARK_DEFAULT;
}

/** The six quick colours. */
function quick(theme: TaskColorTheme): TaskColorItem[] {
  return [defaultColor(theme), ...QUICK].map((colorValue) => ({ colorValue }));
}

/** The full palette of fifteen colours. */
function all(theme: TaskColorTheme): TaskColorItem[] {
  return [defaultColor(theme), ...ALL].map((colorValue) => ({ colorValue }));
}

/**
 * The colour a stored task colour is drawn in: a default colour saved under the other theme is
 * drawn as this theme's default, every other colour as stored. An empty colour counts as the
 * dark theme's default, so it is drawn "#FFFFFF" in the dark theme and "#333333" in the light one
 * (never white on the light background).
 */
function drawn(color: string | null | undefined, theme: TaskColorTheme): string {
  const stored = color || DARK_DEFAULT;
  const light = theme.name === LIGHT_THEME;
  const upper = stored.toUpperCase();
  if (light && upper === DARK_DEFAULT) return LIGHT_DEFAULT;
  if (!light && upper === LIGHT_DEFAULT) return DARK_DEFAULT;
  return stored;
}

/** The task colour palettes and the rule by which task colours are drawn. */
export const TaskColors = { defaultColor, quick, all, drawn };
