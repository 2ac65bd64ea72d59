import type { ThemeData } from '../../components/theme/ThemeData';

/** The header bar of every route and tab with a shown header: no border, no shadow, no elevation. */
export function headerBarStyle(theme: ThemeData) {
  return {
    backgroundColor: theme.home_header,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  };
}
