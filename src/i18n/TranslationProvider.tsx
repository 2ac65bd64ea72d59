import React, { useEffect } from 'react';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { useAppSelector } from '../store/hooks';
import { isChineseLanguage } from './language';

/** The language tag of the page for the app's language: its texts are Chinese or English. */
export const documentLanguageOf = (code: string | null | undefined) =>
  isChineseLanguage(code) ? 'zh-CN' : 'en';

/**
 * The translation provider, fed with `localData` of the app slice. The lookup itself is `str`
 * (useStr), which reads the same record, so a change of language redraws every text at once; the
 * provider keeps the page's language tag in step with it. No formatting library is loaded: the
 * dictionaries hold plain texts with `{name}` placeholders only.
 */
export function TranslationProvider({ children }: { children: React.ReactNode }) {
  const locale = useAppSelector((s) => s.app.localData.locale);
  useEffect(() => {
    setDocumentLanguage(documentLanguageOf(locale));
  }, [locale]);
  return <>{children}</>;
}
