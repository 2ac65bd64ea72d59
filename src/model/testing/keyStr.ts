import type { StrFunction, StrValues } from '../../i18n/useStr';

/**
 * A `str` for tests that shows which key was asked for with which values:
 * `key` alone, or `key(a=1,b=2)` with the values in name order.
 */
export const keyStr: StrFunction = (key: string, values?: StrValues) => {
  if (!values) return key;
  const names = Object.keys(values).sort();
  return `${key}(${names.map((name) => `${name}=${values[name] ?? ''}`).join(',')})`;
};
