/*
 * Shows and edits the reminders of one side, with a reducer holding the chosen list, the remaining
 * options and whether the option list is open. Taps become actions, and the new chosen list goes
 * up to the parent through an effect. The other side's list travels along with the actions that
 * add something, so the reducer can count both sides against the limit. An event on the app bus
 * keeps the two sections from having their option lists open together once an add row is tapped.
 */
import React, { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { CreateTaskOptionRow } from '../../components/shared/CreateTaskOptionRow';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { TaskSelectedIcon } from '../../images/task/TaskEditorIcons';
import { TaskAddIcon, TaskCloseIcon, TaskRightArrowIcon } from '../../images/task/TaskRemindIcons';
import { useStr } from '../../i18n/useStr';
import { FUTURE_SET_REMIND_OTHER_TYPE_CLICKED } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import type { RemindData } from '../../model/RemindData';
import { useRemindSelectData } from '../../model/RemindSelectData';
import { RemindType } from '../../model/RemindType';
import { transferRemindValueToDisplay } from '../../model/transferRemindValueToDisplay';
import { useAppEventListener } from '../../model/useAppEventListener';
import { RemindSelectCustomSheet } from './RemindSelectCustomSheet';
import { initRemindSection, remindSectionReducer } from './remindSelectSectionReducer';

export interface RemindSelectSectionProps {
  title: string;
  contentTitle: string;
  remindType: RemindType;
  beforeTaskRemindSelected: RemindData[];
  afterTaskRemindSelected: RemindData[];
  /**
   * The parent passes the setter of the section's own side; the other one may be left out, since
   * it isn't called.
   */
  setBeforeTaskRemindSelected?: (list: RemindData[]) => void;
  setAfterTaskRemindSelected?: (list: RemindData[]) => void;
}

/** One side's reminders: the chosen ones, the options still open, or a row to add another. */
export function RemindSelectSection({
  title,
  contentTitle,
  remindType,
  beforeTaskRemindSelected,
  afterTaskRemindSelected,
  setBeforeTaskRemindSelected,
  setAfterTaskRemindSelected,
}: RemindSelectSectionProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const { present } = useAppSheet();
  const before = remindType === RemindType.beforeTask;
  const allOptions = useRemindSelectData(before);
  // Puts the lists in terms of this section, so that the code below needs no further check of the
  // side to tell them apart.
  const [own, other] = before
    ? [beforeTaskRemindSelected, afterTaskRemindSelected]
    : [afterTaskRemindSelected, beforeTaskRemindSelected];
  // The initializer runs on mount only. From then on the reducer's state leads and the parent's
  // list is a copy of it, so a later change to that prop doesn't alter what is shown here.
  const [state, dispatch] = useReducer(remindSectionReducer, null, () =>
    initRemindSection(remindType, own, other, allOptions),
  );
  const setter = before ? setBeforeTaskRemindSelected : setAfterTaskRemindSelected;

  // Runs after mounting as well, so the parent receives the list as the initializer arranged it,
  // even with no tap.
  useEffect(() => {
    setter?.(state.selected);
    // Only the chosen list is handed up; a new setter function is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.selected]);

  // Number of refusals already announced. A counter lets two refused taps in a row each show a
  // toast, where a flag that stays true would show one. It also stops repeats: after refusal 1 the
  // ref is 1, so a rerun caused by a new str finds 1 <= 1 and returns.
  const toasted = useRef(0);
  useEffect(() => {
    if (state.refusals <= toasted.current) return;
    toasted.current = state.refusals;
    toast(str('task_remind_select_max_error'));
  }, [state.refusals, str]);

  // The custom sheet commits later: it reads the other side's list as it is then.
  const latestOther = useRef(other);
  // Without a dependency list this runs after each render of the section, so the ref follows the
  // other list whenever the parent passes a new one.
  useLayoutEffect(() => {
    latestOther.current = other;
  });

  // The section that sent the event receives it too. The check on the side keeps it from closing
  // the list it is about to open.
  useAppEventListener(FUTURE_SET_REMIND_OTHER_TYPE_CLICKED, (payload) => {
    if (payload.remindType !== remindType) dispatch({ type: 'close' });
  });

  // The event goes out before the reducer decides, so the other side's list closes even when this
  // add is refused for being over the limit.
  const add = () => {
    onVibration();
    appEventBus.emit(FUTURE_SET_REMIND_OTHER_TYPE_CLICKED, { remindType });
    dispatch({ type: 'add', other });
  };

  // The sheet element is built at the time of the tap and keeps that render's values. This is why
  // its commit reads the other list from the ref, while dispatch can be used directly because
  // React keeps it the same. Panning on the content is turned off so that dragging a wheel doesn't
  // drag the sheet.
  const custom = () => {
    present(
      <RemindSelectCustomSheet
        title={str(
          before
            ? 'task_before_remind_option_start_custom'
            : 'task_after_remind_option_start_custom',
        )}
        type={before ? 1 : 2}
        onCommit={(value) =>
          dispatch({
            type: 'custom',
            value,
            title: transferRemindValueToDisplay(value, remindType, str).title,
            other: latestOther.current,
          })
        }
      />,
      null,
      null,
      { enableContentPanningGesture: false },
    );
  };

  // The custom row carries no offset yet, so tapping it only presents the sheet. The list changes
  // when the sheet commits; closing the sheet without a commit leaves it as it was.
  const choose = (option: RemindData) => {
    onVibration();
    if (option.type === CreateTaskProgressDataType.customWithOutValue) custom();
    else dispatch({ type: 'option', option, other });
  };

  // The "None" option gets a tick, the custom option an arrow as it leads to a sheet, and ordinary
  // offsets get no icon.
  const iconOf = (option: RemindData) => {
    if (option.type === CreateTaskProgressDataType.none)
      return <TaskSelectedIcon color={theme.tabBarActiveTintColor} />;
    if (option.type === CreateTaskProgressDataType.customWithOutValue)
      return <TaskRightArrowIcon color={theme.greyFont05} />;
    return undefined;
  };

  // Row keys join type and value, so a custom entry and a preset with the same offset remain
  // distinct. The test ids use the value alone. The add row takes the place of the option list
  // while that is closed.
  return (
    <View style={styles.block} testID={`remind-section-${remindType}`}>
      <Text style={styles.heading}>{title}</Text>
      {state.selected.map((item) => (
        <CreateTaskOptionRow
          key={`${item.type}-${item.value}`}
          item={{ title: item.title, rightIcon: <TaskCloseIcon color={theme.greyFont05} /> }}
          onPress={() => {
            onVibration();
            // Removing needs no look at the other side, since it can't break the limit.
            dispatch({ type: 'remove', item });
          }}
          testID={`remind-chosen-${remindType}-${item.value}`}
        />
      ))}
      {state.open ? (
        state.options.map((option) => (
          <CreateTaskOptionRow
            key={`${option.type}-${option.value}`}
            item={{ title: option.title, rightIcon: iconOf(option) }}
            onPress={() => choose(option)}
            testID={`remind-option-${remindType}-${option.value}`}
          />
        ))
      ) : (
        <Pressable style={styles.addRow} onPress={add} testID={`remind-add-${remindType}`}>
          <TaskAddIcon color={theme.majorfqbg} />
          <Text style={styles.addText}>{contentTitle}</Text>
        </Pressable>
      )}
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    block: {
      marginHorizontal: 16,
      marginTop: 16,
      paddingHorizontal: 8,
      paddingVertical: 8,
      borderRadius: 12,
      backgroundColor: theme.creatTask_item,
    },
    heading: {
      color: theme.mainFont,
      opacity: 0.4,
      fontSize: 13,
      lineHeight: 18,
      marginHorizontal: 8,
      marginVertical: 6,
    },
    addRow: { height: 45, marginHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
    addText: { color: theme.majorfqbg, fontSize: 16, lineHeight: 22, marginLeft: 8 },
  });
}
