import { isChineseLanguage } from '../../i18n/language';

export interface AboutRow {
  /** Dictionary key of the label. */
  key: string;
  /** Path on the maker's site. */
  path: string;
}

/** The About page's links: the legal pages, and in Chinese the list of outside parties. */
export function aboutRows(locale: string | null | undefined): AboutRow[] {
  const rows: AboutRow[] = [
    { key: 'Terms_of_Use', path: '/about/tos' },
    { key: 'PrivacyPolicy', path: '/about/privacy' },
  ];
  if (isChineseLanguage(locale)) rows.push({ key: 'List_party', path: '/about/third' });
  return rows;
}
