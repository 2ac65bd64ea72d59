/**
 * The screens that link outside calendars, loaded together as one script when the first is shown. The
 * linked calendars page shows the class groups and loads with the side menus instead; the
 * authorisation page shows a web page and loads with the web pages.
 */
export { CalDav } from '../../pages/calendarLink/CalDav';
export { CommonSync } from '../../pages/calendarLink/CommonSync';
export { DingDing } from '../../pages/calendarLink/DingDing';
export { Exchange } from '../../pages/calendarLink/Exchange';
export { FeiShu } from '../../pages/calendarLink/FeiShu';
export { LinkCalender } from '../../pages/calendarLink/LinkCalender';
export { LocalCalender } from '../../pages/calendarLink/LocalCalender';
export { OutLookSync } from '../../pages/calendarLink/OutLookSync';
export { QQEmail } from '../../pages/calendarLink/QQEmail';
