// The editor and the picker pages it opens share their parts, so they load as one script.
export { CreateTaskPage } from './CreateTaskPage';
export { RemindSelectPage } from './RemindSelectPage';
export { RepeatSelectCustomPage } from './RepeatSelectCustomPage';
export { RepeatSelectEndPage } from './RepeatSelectEndPage';
export { RepeatSelectPage } from './RepeatSelectPage';
