import React from 'react';
import { IntlProvider, type IntlConfig } from 'react-intl';

import { useAppSelector } from '../store/hooks';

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

/** The translation provider, fed with `localData` of the app slice. */
export function TranslationProvider({ children }: { children: React.ReactNode }) {
  const localData = useAppSelector((s) => s.app.localData);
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
