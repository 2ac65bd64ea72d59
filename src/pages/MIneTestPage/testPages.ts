// The developer test pages share one script, loaded when the first of them opens. The drag and
// animation demos load with the quadrant boards, which hold the same libraries.
export { DeleteLine } from './DeleteLine';
export { MineSetPage } from './MineSetPage';
export { MineTestPage } from './MineTestPage';
export { TestLogPage } from './TestLogPage';
