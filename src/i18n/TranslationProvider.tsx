import React, { useEffect } from 'react';
import { IntlProvider, type IntlConfig } from 'react-intl';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { useAppSelector } from '../store/hooks';
import { isChineseLanguage } from './language';

/** A language code the formatter accepts; a missing or malformed code formats as English. */
export function intlLocale(code: string | null | undefined): string {
  if (!code) return 'en';
  try {
    return Intl.getCanonicalLocales(code.replace(/_/g, '-'))[0] ?? 'en';
  } catch {
    return 'en';
  }
}

// A missing key already reads as the key itself; nothing more is reported.
const onIntlError: IntlConfig['onError'] = (error) => {
  if (error.code === 'MISSING_TRANSLATION' || error.code === 'MISSING_DATA') return;
  if (__DEV__) console.warn(error.message);
};

/** The language tag of the page for the app's language: its texts are Chinese or English. */
export const documentLanguageOf = (code: string | null | undefined) =>
  isChineseLanguage(code) ? 'zh-CN' : 'en';

/** The translation provider, fed with `localData` of the app slice. */
export function TranslationProvider({ children }: { children: React.ReactNode }) {
  const localData = useAppSelector((s) => s.app.localData);
  useEffect(() => {
    setDocumentLanguage(documentLanguageOf(localData.locale));
  }, [localData.locale]);
  return (
    <IntlProvider
      locale={intlLocale(localData.locale)}
      defaultLocale="en"
      messages={localData.messages}
      onError={onIntlError}
    >
      {children}
    </IntlProvider>
  );
}
