import React, { useMemo, useState } from 'react';

import type { DemoColorScheme } from './createContentStyle';
import {
  FIRST_DEMO_ROUTE,
  pushDemoPage,
  type DemoNavigation,
  type DemoPageName,
  type DemoParams,
} from './demoNavigation';
import { Example } from './Example';
import { Preview } from './Preview';
import { Welcome } from './Welcome';

const schemeOf = (value: unknown): DemoColorScheme | undefined =>
  value === 'light' || value === 'dark' ? value : undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each page of the demo, drawn from the parameters it was opened with. */
const PAGES: Record<
  DemoPageName,
  (params: DemoParams, navigation: DemoNavigation) => React.ReactNode
> = {
  index: (_params, navigation) => <Welcome navigation={navigation} />,
  rich: (params, navigation) => <Example theme={schemeOf(params.theme)} navigation={navigation} />,
  preview: (params, navigation) => (
    <Preview html={textOf(params.html)} css={textOf(params.css)} navigation={navigation} />
  ),
};

/**
 * The rich-text editor demo at the top of the developer menu. It switches between its own pages,
 * starting on the welcome page each time the menu opens.
 */
export function AppTest() {
  const [route, setRoute] = useState(FIRST_DEMO_ROUTE);
  const navigation = useMemo<DemoNavigation>(
    () => ({ push: (name, params) => setRoute((current) => pushDemoPage(current, name, params)) }),
    [],
  );
  return <>{PAGES[route.name](route.params, navigation)}</>;
}
