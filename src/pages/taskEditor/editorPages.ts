// The editor and the pages it opens share their parts, so they load as one script.
export { ClassSelectPage } from './ClassSelectPage';
export { CreateTaskPage } from './CreateTaskPage';
export { RemindSelectPage } from './RemindSelectPage';
export { RepeatSelectCustomPage } from './RepeatSelectCustomPage';
export { RepeatSelectEndPage } from './RepeatSelectEndPage';
export { RepeatSelectPage } from './RepeatSelectPage';
export { SubTaskAddPage } from './SubTaskAddPage';
