/**
 * The screens that link outside calendars, loaded together as one script when the first is shown. The
 * linked calendars page shows the class groups and loads with the side menus instead.
 */
export { CalDav } from '../../pages/calendarLink/CalDav';
export { CalenderLinkWeb } from '../../pages/calendarLink/CalenderLinkWeb';
export { CommonSync } from '../../pages/calendarLink/CommonSync';
export { DingDing } from '../../pages/calendarLink/DingDing';
export { Exchange } from '../../pages/calendarLink/Exchange';
export { FeiShu } from '../../pages/calendarLink/FeiShu';
export { LinkCalender } from '../../pages/calendarLink/LinkCalender';
export { LocalCalender } from '../../pages/calendarLink/LocalCalender';
export { OutLookSync } from '../../pages/calendarLink/OutLookSync';
export { QQEmail } from '../../pages/calendarLink/QQEmail';
