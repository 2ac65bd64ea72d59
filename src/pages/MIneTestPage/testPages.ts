// The developer test pages share one script, loaded when the first of them opens.
export { ColorDragDrop } from './ColorDragDrop';
export { DeleteLine } from './DeleteLine';
export { MineSetPage } from './MineSetPage';
export { MineTestPage } from './MineTestPage';
export { MyListComponent } from './MyListComponent';
export { TestLogPage } from './TestLogPage';
