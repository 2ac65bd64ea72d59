// The repeat pages open one another and share their parts, so they load as one script.
export { RepeatSelectCustomPage } from './RepeatSelectCustomPage';
export { RepeatSelectEndPage } from './RepeatSelectEndPage';
export { RepeatSelectPage } from './RepeatSelectPage';
