// The in-app web pages, fetched as one script: they share the web page view, which is then in no
// other script. The account set and the calendar-link set open the last three.
export { SetNameWeb } from './SetNameWeb';
export { StatisticsWeb } from './StatisticsWeb';
export { Web } from './Web';
export { CalenderLinkWeb } from '../calendarLink/CalenderLinkWeb';
export { PermissionSettingWeb } from '../mine/PermissionSettingWeb';
export { WidgetPage } from '../mine/WidgetPage';
