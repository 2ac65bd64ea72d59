/**
 * The screens that hold a quadrant board with the drag library: the Future tab and the Today tab's
 * quadrant pages. They come as one script behind one dynamic import, so that the drag library they
 * share is not split into a common script that the first page would load.
 */
export { default as FutureScreen } from './future/FutureScreen';
export { default as QuadrantDayBoard } from './today/quadrant/QuadrantDayBoard';
