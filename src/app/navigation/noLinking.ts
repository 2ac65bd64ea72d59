import type { LinkingOptions } from '@react-navigation/native';

/**
 * The linking options of a navigation container apart from the app's own (a sheet's inner stack):
 * it never reads or writes the address, and asks nothing of address conversions, which the browser
 * build does not bundle beyond the app's own.
 */
export const noLinking: LinkingOptions<Record<string, object | undefined>> = Object.freeze({
  enabled: false,
  prefixes: [],
});
