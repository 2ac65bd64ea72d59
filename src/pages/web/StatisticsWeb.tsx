/*
 * Shows the address from the route on a transparent web page, or an empty one without it.
 */
import React from 'react';

import { useRouteParams } from '../../components/navigation/useRouteParams';
import { WebPageView } from './WebPageView';

/** The user's task statistics. */
export function StatisticsWeb() {
  const { url } = useRouteParams<{ url: string }>();
  return <WebPageView url={url ?? ''} transparent />;
}
