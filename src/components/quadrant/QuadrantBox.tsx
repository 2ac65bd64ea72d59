import React, {
  useCallback,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { StyleSheet } from 'react-native';

import { Constants } from '../../app/Constants';
import { onVibration } from '../haptics/onVibration';
import { navigate } from '../navigation/navigate';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { FUTURE_LIST_DRAG_FISHED, type FutureDragPayload } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { CreateTaskPageParams } from '../../model/CreateTaskPageParams';
import type { QuadrantType } from '../../model/QuadrantType';
import { TaskType } from '../../model/TaskType';
import { useAppEventListener } from '../../model/useAppEventListener';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { DropTarget } from '../../platform/dragDrop';
import { isLogin } from '../../services/login/isLogin';
import { TaskDragProcessor } from '../../services/task';
import { store } from '../../store/store';
import type { QuadrantItemProps } from './QuadrantItemProps';
import { QuadrantLiftContext } from './QuadrantLiftContext';
import { QuadrantTaskList } from './QuadrantTaskList';
import { dropOnBox, removeDragged } from './quadrantDrop';

const CREATE_TASK_PAGE = 'CreateTaskPage';

export interface QuadrantBoxProps {
  /** The board this box belongs to; drags of other boards leave it alone. */
  board: string;
  futureKey: QuadrantType;
  title: string;
  placeholder: string;
  titleImage: ReactNode;
  /** The box's tasks as the board chose them, in the server's order. */
  data: readonly UserTaskInfo[];
  /** `future` for the Future board, `today` for a day's quadrant page. */
  task_type: TaskType;
  loading: boolean;
  height: number;
  setTaskCompleteAnimateShow: Dispatch<SetStateAction<boolean>>;
  /** Draws one task of the shown list. */
  renderItem: (props: QuadrantItemProps) => ReactNode;
}

/** The editor's parameters for a new task in this box. */
export function newTaskParams(
  mode: TaskType,
  quadrant: QuadrantType,
  selectDate: number,
): CreateTaskPageParams {
  return mode === TaskType.today
    ? { task_type: TaskType.today, quadrantType: quadrant, taskDate: selectDate }
    : { task_type: TaskType.future, quadrantType: quadrant };
}

/**
 * One quadrant of a board, a drop target. It shows a copy of `data` that drags change: a task
 * dropped from another quadrant of the same board goes to the front, and the source box removes
 * it; the next `data` replaces both changes.
 */
export function QuadrantBox({
  board,
  futureKey,
  title,
  placeholder,
  titleImage,
  data,
  task_type,
  loading,
  height,
  setTaskCompleteAnimateShow,
  renderItem,
}: QuadrantBoxProps) {
  const styles = useStyle(StyleCreator);
  const [shown, setShown] = useState({ data, list: data });
  const [, setForceUpdate] = useState(0);
  const [lifted, setLifted] = useState(false);

  // A new `data` replaces the shown list, dropping the changes drags made to the old one.
  let list = shown.list;
  if (shown.data !== data) {
    list = data;
    setShown({ data, list: data });
  }

  const changeList = (next: readonly UserTaskInfo[]) =>
    setShown((previous) => ({ data: previous.data, list: next }));

  const onReceiveDragDrop = (payload: FutureDragPayload) => {
    const outcome = dropOnBox(board, futureKey, list, payload);
    if (!outcome) return;
    changeList(outcome.list);
    appEventBus.emit(FUTURE_LIST_DRAG_FISHED, { ...payload });
    void TaskDragProcessor.dragTaskToServer(outcome.send.id, outcome.send.quadrantType);
  };

  useAppEventListener(FUTURE_LIST_DRAG_FISHED, (payload) => {
    const next = removeDragged(board, futureKey, list, payload);
    if (next) changeList(next);
  });

  const addTask = () => {
    onVibration();
    const params = newTaskParams(task_type, futureKey, store.getState().task.selectDate);
    if (isLogin(true, CREATE_TASK_PAGE, params)) navigate(CREATE_TASK_PAGE, params);
  };

  const changeLifted = useCallback((next: boolean) => setLifted(next), []);

  return (
    <QuadrantLiftContext.Provider value={changeLifted}>
      <DropTarget<FutureDragPayload>
        onDrop={onReceiveDragDrop}
        activeStyle={styles.hovered}
        style={[styles.box, { height }, lifted && styles.raised]}
      >
        <QuadrantTaskList
          data={list}
          renderItem={(item, index) =>
            renderItem({
              board,
              futureKey,
              item,
              index,
              onReceiveDragDrop,
              setForceUpdate,
              setTaskCompleteAnimateShow,
            })
          }
          height={height}
          placeholder={placeholder}
          futureKey={futureKey}
          title={title}
          titleImage={titleImage}
          loading={loading}
          onPressFree={addTask}
          lifted={lifted}
        />
      </DropTarget>
    </QuadrantLiftContext.Provider>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    box: {
      width: (Constants.screenWidth - 24 - 5) / 2,
      backgroundColor: theme.modalBg,
      marginTop: 5,
      borderRadius: 6,
      padding: 6,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    hovered: { borderWidth: 1, borderColor: theme.majorfqbg },
    raised: { zIndex: 10 },
  });
}
