import { useAppSelector } from '../store/hooks';
import { isChineseLanguage } from './language';

/** The app's language code: "zh", "en" or any other device language code. */
export function useLocale(): string {
  return useAppSelector((s) => s.app.localData.locale);
}

/** The whole `localData` record: language code, dictionary and the device's first locale. */
export function useLocaleWholeInfo() {
  return useAppSelector((s) => s.app.localData);
}

/**
 * Whether the app shows Chinese. Screens branch on this, never on `locale === 'en'`: any
 * language that is not Chinese (a device in Japanese, say) takes the English branch.
 */
export function useIsChineseLanguage(): boolean {
  return isChineseLanguage(useLocale());
}
