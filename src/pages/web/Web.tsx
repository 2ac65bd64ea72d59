import React from 'react';

import { useRouteParams } from '../../components/navigation/useRouteParams';
import { WebPageView } from './WebPageView';

/** A page of the maker's site or another service, under the app's name. */
export function Web() {
  const { url } = useRouteParams<{ url: string }>();
  return <WebPageView url={url ?? ''} />;
}
