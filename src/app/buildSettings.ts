import { getBuildSettings } from '../platform/application';
import { DEFAULT_MAKER_SITE } from './defaultMakerSite';

const extra = getBuildSettings();
const text = (key: string, fallback: string) =>
  typeof extra[key] === 'string' ? (extra[key] as string) : fallback;

/** The maker's web site, which holds the terms of use and the privacy policy. */
export const MAKER_SITE = text('makerSite', DEFAULT_MAKER_SITE);

/** The outside feedback service's page of the app, opened from the Me tab in mainland China. */
export const FEEDBACK_URL_CHINA = text(
  'feedbackUrlChina',
  'https://feedback.quorin.com/products/calendar',
);

/** DSN of the crash-reporting service; empty leaves it off. */
export const CRASH_REPORT_DSN = text('crashReportDsn', '');

/** The build for the Google channel has no voice tab and uses the international host. */
export function isGoogleChannel(): boolean {
  return text('channel', '') === 'google';
}
