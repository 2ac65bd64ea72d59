// The editor and the repeat pages it opens share their parts, so they load as one script.
export { CreateTaskPage } from './CreateTaskPage';
export { RepeatSelectCustomPage } from './RepeatSelectCustomPage';
export { RepeatSelectEndPage } from './RepeatSelectEndPage';
export { RepeatSelectPage } from './RepeatSelectPage';
