import { MAKER_SITE } from '../../app/buildSettings';
import type { OptimizeIconName } from '../../images/mine/OptimizeIcons';

export interface OptimizeStep {
  /** Dictionary key of the title, also the tips page's title. */
  title: string;
  url: string;
  flag: 'autoStart' | 'notify' | 'banner';
  /** Only the notifications step can be ticked: by the granted permission. */
  tickedByPermission: boolean;
  iconClosed: OptimizeIconName;
  iconOpened: OptimizeIconName;
}

const SITE = MAKER_SITE.replace(/\/+$/, '');

/** The three steps of the reliability guide, in order. */
export const OPTIMIZE_STEPS: OptimizeStep[] = [
  {
    title: 'notification_optimize_autostart',
    url: `${SITE}/tips/autostartManagement`,
    flag: 'autoStart',
    tickedByPermission: false,
    iconClosed: 'autostart',
    iconOpened: 'autostart',
  },
  {
    title: 'notification_optimize_notify',
    url: `${SITE}/tips/enableNotifications`,
    flag: 'notify',
    tickedByPermission: true,
    iconClosed: 'ring',
    iconOpened: 'ring2',
  },
  {
    title: 'notification_optimize_banner',
    url: `${SITE}/tips/enableNotifications`,
    flag: 'banner',
    tickedByPermission: false,
    iconClosed: 'banner',
    iconOpened: 'banner',
  },
];
