/*
 * Covers the event names, the bus made by `createAppEventBus` and the hook `useAppEventListener`.
 * The bus tests work on a new bus each, so registrations cannot leak from one into another. The
 * hook test reads and emits on the shared `appEventBus`, so it has to unmount before it can expect
 * a listener count of 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as AppEvents from './AppEvents';
import { appEventBus, createAppEventBus } from './appEventBus';
import { RemindType } from './RemindType';
import { useAppEventListener } from './useAppEventListener';

describe('app event names', () => {
  it('are the twelve names the app and its listeners agree on', () => {
    // Types do not exist at run time, so the entries are the module's run-time exports, and the
    // filter keeps the text constants among them.
    const names = Object.fromEntries(
      Object.entries(AppEvents).filter(([, value]) => typeof value === 'string'),
    );
    // The whole object is compared, so a constant that is added, removed, renamed or given another
    // text fails here. A name change therefore needs the same change in this table.
    expect(names).toEqual({
      TASK_INFO_REPLACE: 'task_info_replace',
      TASK_INFO_DELETED: 'task_info_deleted',
      FUTURE_INFO_REPLACE: 'future_task_info_replace',
      FUTURE_INFO_DELETE: 'future_task_info_delete',
      TASK_DAY_SYNC: 'TASK_DAY_SYNC',
      FUTURE_LIST_SYNC: 'FUTURE_LIST_SYNC',
      TASK_CLASS_SYNC: 'task_class_sync',
      TASK_CLASS_DELETE_SUCCESS: 'task_class_delete_success',
      FUTURE_LIST_DRAG_FISHED: 'future_list_drag_fished',
      FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS: 'future_list_drag_fished_network_success',
      FUTURE_SET_REMIND_OTHER_TYPE_CLICKED: 'future_set_remind_other_type_clicked',
      IS_FIRST_CREATE_TASK: 'is_first_create_task',
    });
  });
});

describe('createAppEventBus', () => {
  it('delivers the payload to every listener of that name only', () => {
    const bus = createAppEventBus();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    bus.on(AppEvents.TASK_INFO_DELETED, first);
    bus.on(AppEvents.TASK_INFO_DELETED, second);
    bus.on(AppEvents.FUTURE_INFO_DELETE, other);

    bus.emit(AppEvents.TASK_INFO_DELETED, { taskId: 't1' });

    expect(first).toHaveBeenCalledWith({ taskId: 't1' });
    expect(second).toHaveBeenCalledWith({ taskId: 't1' });
    expect(other).not.toHaveBeenCalled();
  });

  it('stops delivering after unsubscribe, once per registration', () => {
    const bus = createAppEventBus();
    const listener = jest.fn();
    // The same function is registered twice on purpose. The bus wraps each registration in its own
    // entry, so the set holds two entries rather than one.
    const offFirst = bus.on(AppEvents.TASK_DAY_SYNC, listener);
    bus.on(AppEvents.TASK_DAY_SYNC, listener);

    offFirst();
    // The second call finds its entry already gone and must not take the other registration with
    // it: the count goes from 2 to 1 and stays 1.
    offFirst();
    bus.emit(AppEvents.TASK_DAY_SYNC);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount(AppEvents.TASK_DAY_SYNC)).toBe(1);
  });

  it('delivers to the listeners registered when the event was sent', () => {
    const bus = createAppEventBus();
    const late = jest.fn();
    const second = jest.fn();
    // A placeholder, because the first listener refers to the variable before the second one is
    // registered. That order matters: listeners run in the order they were added, so the removal
    // happens before `second` has its turn.
    let offSecond = () => {};
    bus.on(AppEvents.FUTURE_LIST_SYNC, () => {
      bus.on(AppEvents.FUTURE_LIST_SYNC, late);
      offSecond();
    });
    offSecond = bus.on(AppEvents.FUTURE_LIST_SYNC, second);

    bus.emit(AppEvents.FUTURE_LIST_SYNC);

    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering when one listener throws', () => {
    const bus = createAppEventBus();
    // Silences the error report the bus writes for a failing listener and records it for the check
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    bus.on(AppEvents.TASK_CLASS_SYNC, () => {
      throw new Error('broken screen');
    });
    // Registered after the throwing listener, so it is reached only if the delivery loop goes on
    // past the error.
    bus.on(AppEvents.TASK_CLASS_SYNC, after);

    expect(() => bus.emit(AppEvents.TASK_CLASS_SYNC)).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useAppEventListener', () => {
  it('listens while mounted, calls the latest listener and stops on unmount', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) =>
        useAppEventListener(AppEvents.FUTURE_SET_REMIND_OTHER_TYPE_CLICKED, ({ remindType }) =>
          calls.push(`${tag}:${remindType}`),
        ),
      { initialProps: { tag: 'first' } },
    );
    // Read while mounted but checked at the end. The value 1 also needs every earlier user of the
    // shared bus to have removed its listener.
    const before = appEventBus.listenerCount(AppEvents.FUTURE_SET_REMIND_OTHER_TYPE_CLICKED);

    // The new render passes a new closure with the tag "second"; a hook that kept its first
    // closure would record "first:afterTask".
    rerender({ tag: 'second' });
    act(() =>
      appEventBus.emit(AppEvents.FUTURE_SET_REMIND_OTHER_TYPE_CLICKED, {
        remindType: RemindType.afterTask,
      }),
    );
    unmount();
    appEventBus.emit(AppEvents.FUTURE_SET_REMIND_OTHER_TYPE_CLICKED, {
      remindType: RemindType.beforeTask,
    });

    // One entry shows three things: the latest closure ran, it ran once, and the `beforeTask`
    // event sent after unmounting reached nobody.
    expect(calls).toEqual(['second:afterTask']);
    expect(before).toBe(1);
    expect(appEventBus.listenerCount(AppEvents.FUTURE_SET_REMIND_OTHER_TYPE_CLICKED)).toBe(0);
  });
});
