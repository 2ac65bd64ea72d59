import { useAppSelector } from '../../store/hooks';
import type { ThemeData } from './ThemeData';

/** The current theme record; the caller is drawn again whenever the record is replaced. */
export function useTheme(): ThemeData {
  return useAppSelector((state) => state.theme.themeData);
}
