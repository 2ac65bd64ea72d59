/**
 * The panels of the two side menus, the class settings pages and the linked calendars page. They
 * share the drawer frame and the class groups, so they travel as one script, fetched when the first
 * of them opens.
 */
export { default as MoreMenuPanel } from '../today/MoreMenuPanel';
export { FutureMenuModal } from '../future/FutureMenuModal';
export { ClassifyAddPage } from '../mine/ClassifyAddPage';
export { ClassifySetPage } from '../mine/ClassifySetPage';
export { CalendarLinkPage } from '../calendarLink/CalendarLinkPage';
