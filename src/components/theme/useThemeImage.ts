import type { ImageSourcePropType } from 'react-native';

import { isChineseLanguage } from '../../i18n/language';
import { useAppSelector } from '../../store/hooks';
import { isLightTheme } from './ThemeData';
import { useTheme } from './useTheme';

/**
 * The variants of one picture: `dark` is the plain file, `light` the one with the suffix `_b`,
 * `en` the one with `_en` (pictures that hold words) and `lightEn` the one with `_b_en`.
 */
export interface ImageVariants {
  dark: ImageSourcePropType;
  light?: ImageSourcePropType;
  en?: ImageSourcePropType;
  lightEn?: ImageSourcePropType;
}

/**
 * Picks the variant for a theme and a language. English words win over the light colours when a
 * picture has no variant with both, since a picture in the wrong language is the worse mismatch.
 */
export function selectThemeImage(
  variants: ImageVariants,
  themeName: string,
  locale: string | null | undefined,
): ImageSourcePropType {
  const light = isLightTheme({ name: themeName });
  const english = !isChineseLanguage(locale);
  if (light && english) return variants.lightEn ?? variants.en ?? variants.light ?? variants.dark;
  if (english) return variants.en ?? variants.dark;
  if (light) return variants.light ?? variants.dark;
  return variants.dark;
}

/** The variant of a picture for the current theme and app language. */
export function useThemeImage(variants: ImageVariants): ImageSourcePropType {
  const theme = useTheme();
  const locale = useAppSelector((state) => state.app.localData.locale);
  return selectThemeImage(variants, theme.name, locale);
}
