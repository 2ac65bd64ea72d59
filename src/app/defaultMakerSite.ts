/** The maker's web site, unless the build settings name another. */
export const DEFAULT_MAKER_SITE = 'https://www.quorin.com';
