/**
 * The screens that hold a quadrant board with the drag library (the Future tab and the Today tab's
 * quadrant pages) and the bottom sheet's host with the sheet library. They come as one script behind
 * one dynamic import, so that the gesture and animation libraries they share are not split into a
 * common script that the first page would load. The two developer demos of dragging and animation
 * come with them for the same reason.
 */
export { SheetHost } from '../components/bottomSheet/SheetHost';
export { default as FutureScreen } from './future/FutureScreen';
export { default as QuadrantDayBoard } from './today/quadrant/QuadrantDayBoard';
export { ColorDragDrop } from './MIneTestPage/ColorDragDrop';
export { MyListComponent } from './MIneTestPage/MyListComponent';
