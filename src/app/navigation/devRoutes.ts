import { lazyScreen } from '../../components/navigation/lazyScreen';
import { loadQuadrantBoards } from '../../pages/loadQuadrantBoards';
import type { RouteEntry } from './routeTable';

const testPage = <K extends keyof typeof import('../../pages/MIneTestPage/testPages')>(name: K) =>
  lazyScreen(() => import('../../pages/MIneTestPage/testPages').then((m) => m[name]));

/** The drag and animation demos, from the script that already holds those libraries. */
const boardsPage = <K extends 'ColorDragDrop' | 'MyListComponent'>(name: K) =>
  lazyScreen(() => loadQuadrantBoards().then((m) => m[name]));

/** The developer test pages: cards with the default header and a fixed title, in debug builds only. */
export const devRoutes: RouteEntry[] = [
  { name: 'MineSetPage', component: testPage('MineSetPage'), title: { text: 'set' } },
  { name: 'ColorDragDrop', component: boardsPage('ColorDragDrop'), title: { text: 'set' } },
  { name: 'MineSetPageV4', component: testPage('DeleteLine'), title: { text: 'picker test' } },
  { name: 'MineTestPage', component: testPage('MineTestPage'), title: { text: 'test' } },
  { name: 'DraxScrollTest', component: boardsPage('MyListComponent'), title: { text: 'test' } },
  { name: 'TestLogPage', component: testPage('TestLogPage'), title: { text: 'test' } },
].map((route) => ({ ...route, presentation: 'card', header: true, headerLeft: 'default' }));

export const DEV_ROUTE_NAMES = devRoutes.map((route) => route.name);
