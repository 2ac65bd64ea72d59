import React from 'react';

import { MAKER_SITE } from '../../app/buildSettings';
import type { AppSheetContextInterface } from '../../components/bottomSheet/AppSheetContext';
import { toast } from '../../components/toast/toast';
import type { StrFunction } from '../../i18n/useStr';
import type { ShareData } from '../../model/ShareData';
import { systemShare as platformShare, type SystemShare } from '../../platform/share';
import { ShareToSocial } from './ShareToSocial';

/** The maker's home page, without a trailing slash. */
export const SHARE_URL = MAKER_SITE.replace(/\/+$/, '');

/** The system share sheet's texts: English in every app language. */
export const SHARE_TITLE = 'Quorin Calendar';
export const SHARE_MESSAGE = `Quorin Calendar is a minimalist time management tool, dedicated to making your time more efficient.\n${SHARE_URL}`;

/** The Me tab's share data, in the app language. */
export function meShareData(str: StrFunction): ShareData {
  return {
    title: str('shareTiele'),
    description: str('shareDesc'),
    url: SHARE_URL,
    type: 'web',
    text: '',
  };
}

export interface ShareAppOptions {
  inChina: boolean;
  present: AppSheetContextInterface['present'];
  str: StrFunction;
  share?: SystemShare;
}

/**
 * Shares a link to the maker's site: in China through the app's own sheet (WeChat or copy the link),
 * elsewhere through the system share sheet. A browser without one copies the link instead.
 */
export function shareApp({ inChina, present, str, share = platformShare }: ShareAppOptions): void {
  if (inChina) {
    present(React.createElement(ShareToSocial, { shareData: meShareData(str) }), [270]);
    return;
  }
  share
    .share({ title: SHARE_TITLE, message: SHARE_MESSAGE, url: SHARE_URL })
    .then((outcome) => {
      if (outcome === 'copied') toast(str('copy_success'));
    })
    .catch((error) => console.log('share', error));
}
