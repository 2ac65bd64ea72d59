/*
 * Lists the task classes of one calendar type and hands the tapped one back to the opener. The
 * class groups come from a shared hook and are narrowed by type; each group is drawn as a headed
 * box of rows. The opener passes in the current class and a callback through the route parameters,
 * so a choice travels back through that callback and not through a store. A tap is the whole
 * choice: it closes the page and reports the class, and there is no pending selection to confirm.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '../../components/bottomSheet/BottomSheetHeader';
import type { ClassGroup } from '../../components/classFilter/classGroups';
import { parseClassifyType } from '../../components/classFilter/classGroups';
import { useClassifyFilterDrawerData } from '../../components/classFilter/useClassifyFilterDrawerData';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr, type StrFunction } from '../../i18n/useStr';
import { TaskSelectedIcon } from '../../images/task/TaskEditorIcons';
import { TaskClassType } from '../../model/TaskClassType';
import { DEFAULT_TASK_CLASS_ID, type UserTaskClass } from '../../model/UserTaskClass';

export interface ClassSelectPageParams {
  classifySelected?: UserTaskClass;
  /**
   * Called with the whole class object, not just its id, on each tap of a row, even when the
   * tapped class is the one already selected.
   */
  onCommit: (taskClass: UserTaskClass) => void;
}

/** The shown name of a class: the default class's name is a dictionary key. */
function classTitle(taskClass: UserTaskClass, str: StrFunction): string {
  // A missing name becomes an empty string, and the check on `name` below keeps an empty key away
  // from the dictionary lookup.
  const name = taskClass.class_name ?? '';
  return String(taskClass.id) === DEFAULT_TASK_CLASS_ID && name ? str(name) : name;
}

/** Picks the task's class among the classes of the app's own calendar. */
export function ClassSelectPage() {
  const params = useRouteParams<ClassSelectPageParams>() as ClassSelectPageParams;
  const navigation = useNavigation();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const insets = useSafeAreaInsets();
  // Groups of other calendar types are dropped here, so their classes can't be chosen for a task.
  const groups = useClassifyFilterDrawerData().filter(
    (group) => group.type === TaskClassType.quorinCalendar,
  );
  const back = () => navigation.goBack();
  // Ids are compared as strings on both sides, so 7 and '7' match. Without a selected class this
  // stays undefined, which no stringified id equals, and no row is ticked.
  const selectedId = params.classifySelected ? String(params.classifySelected.id) : undefined;

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="class-select-page"
    >
      <BottomSheetHeader
        style={styles.header}
        centerTitle={str('task_classify')}
        onCancel={back}
        onCommit={back}
      />
      <ScrollView>
        {groups.map((group) => (
          <ClassSelectItem
            key={`${group.type}-${group.token}`}
            group={group}
            selectedId={selectedId}
            onPick={(taskClass) => {
              // The page is popped before the class is reported, so the opener's update doesn't
              // wait on this screen.
              back();
              params.onCommit?.(taskClass);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one group and stays stateless: the tick follows from `selectedId`, and a tap goes straight
 * up through `onPick`.
 */
function ClassSelectItem({
  group,
  selectedId,
  onPick,
}: {
  group: ClassGroup;
  selectedId: string | undefined;
  onPick: (taskClass: UserTaskClass) => void;
}) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{parseClassifyType(group.type, str)}</Text>
      <View style={styles.box}>
        {group.data.map((taskClass) => {
          const picked = String(taskClass.id) === selectedId;
          return (
            <Pressable
              key={String(taskClass.id)}
              style={styles.row}
              onPress={() => onPick(taskClass)}
              testID={`class-row-${taskClass.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
            >
              <Text style={styles.name}>{classTitle(taskClass, str)}</Text>
              {picked ? <TaskSelectedIcon /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.creatTask_view },
    header: { paddingHorizontal: 15 },
    group: { marginHorizontal: 12, marginTop: 12 },
    heading: { color: theme.greyFont05, fontSize: 13, marginBottom: 6, marginLeft: 4 },
    box: { borderRadius: 10, backgroundColor: theme.creatTask_item },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 48,
      paddingHorizontal: 12,
    },
    name: { color: theme.mainFont, fontSize: 16 },
  });
}
