/** The pages of the rich-text demo, which switches between them inside the developer menu. */
export type DemoPageName = 'index' | 'rich' | 'preview';

export type DemoParams = Record<string, unknown>;

export interface DemoRoute {
  name: DemoPageName;
  params: DemoParams;
}

/** The one operation the demo's pages have: open a page of the demo by name. */
export interface DemoNavigation {
  push(name: string, params?: DemoParams): void;
}

const PAGE_NAMES: readonly string[] = ['index', 'rich', 'preview'];

export const FIRST_DEMO_ROUTE: DemoRoute = { name: 'index', params: {} };

/** The page that `push` leads to; a name the demo does not have leaves the current one. */
export function pushDemoPage(current: DemoRoute, name: string, params: DemoParams = {}): DemoRoute {
  return PAGE_NAMES.includes(name) ? { name: name as DemoPageName, params } : current;
}
