import { store } from '../../store/store';
import { refreshDateList } from '../../store/slices/taskSlice';

/** Builds the Today date list around today. */
export function homeDataInit(): void {
  const state = store.getState();
  store.dispatch(refreshDateList({ date: Date.now(), system: state.system }));
}
