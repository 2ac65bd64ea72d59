import { Platform } from 'react-native';

/** The rows of the Me tab below its user header. */
export type MineRowId =
  | 'notice'
  | 'appearance'
  | 'time'
  | 'more'
  | 'statistics'
  | 'widget'
  | 'classify'
  | 'calendarLink'
  | 'website'
  | 'share'
  | 'rate'
  | 'help'
  | 'service'
  | 'about';

/** One rounded box of rows, with its heading when it has one. */
export interface MineGroup {
  /** Dictionary key of the heading. */
  heading?: string;
  rows: MineRowId[];
}

export interface MineConditions {
  /** The server's switch for the site, sharing and calendar-link rows. */
  web: boolean;
  /** The server's switch for the help-and-feedback row. */
  txc: boolean;
  /** The device's country is mainland China. */
  inChina: boolean;
}

/** The groups the Me tab shows, in order, for the switches and the device's country. */
export function mineGroups({ web, txc, inChina }: MineConditions): MineGroup[] {
  const groups: MineGroup[] = [
    { heading: 'global_Settings', rows: ['notice', 'appearance', 'time', 'more'] },
    { rows: ['statistics'] },
    { rows: ['widget'] },
    { rows: web ? ['classify', 'calendarLink'] : ['classify'] },
  ];
  if (web) {
    groups.push({ rows: ['website'] });
    groups.push({ heading: 'sharing_evaluation', rows: ['share', 'rate'] });
  }
  const support: MineRowId[] = [];
  if (txc) support.push('help');
  if (inChina) support.push('service');
  support.push('about');
  groups.push({ heading: 'support', rows: support });
  return groups;
}

/** What a row's tap does: open a route, open the sign-in page, or an action of its own. */
export type MineRowAction =
  | { kind: 'route'; name: string }
  | { kind: 'login' }
  | { kind: 'statistics' }
  | { kind: 'calendarLink' }
  | { kind: 'website' }
  | { kind: 'share' }
  | { kind: 'rate' }
  | { kind: 'help' }
  | { kind: 'service' };

const route = (name: string): MineRowAction => ({ kind: 'route', name });

/** The rows that need an account; signed out, they open the sign-in page. */
const NEEDS_LOGIN: ReadonlySet<MineRowId> = new Set<MineRowId>([
  'notice',
  'appearance',
  'statistics',
  'widget',
  'classify',
  'calendarLink',
]);

/** The action of a row's tap. */
export function mineRowAction(
  row: MineRowId,
  signedIn: boolean,
  os: string = Platform.OS,
): MineRowAction {
  if (!signedIn && NEEDS_LOGIN.has(row)) return { kind: 'login' };
  switch (row) {
    case 'notice':
      return route('Notice');
    case 'appearance':
      return route('LogoSetPage');
    case 'time':
      return route('TimeSet');
    case 'more':
      return route('MoreSetting');
    case 'widget':
      return route(os === 'android' ? 'Widgets' : 'WidgetPage');
    case 'classify':
      return route('ClassifySetPage');
    case 'about':
      return route('About');
    default:
      return { kind: row };
  }
}
