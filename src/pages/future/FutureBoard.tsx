/*
 * Draws one QuadrantBox per row of QUADRANT_TABLE inside a single DropArea, and the row's quadrant
 * picks the box's picture and its records from the lists. Every box gets the same board id,
 * loading flag, height and row renderer. Nothing is kept in state here: FutureScreen builds the
 * lists, measures the height and owns the flag that the boxes' setter changes.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuadrantBox } from '../../components/quadrant/QuadrantBox';
import type { QuadrantItemProps } from '../../components/quadrant/QuadrantItemProps';
import { FUTURE_BOARD_ID } from '../../components/quadrant/quadrantDrop';
import { QUADRANT_TABLE } from '../../components/quadrant/quadrantTable';
import { useStr } from '../../i18n/useStr';
import { QuadrantTitlePicture } from '../../images/future/QuadrantTitlePicture';
import { TaskType } from '../../model/TaskType';
import { DropArea } from '../../platform/dragDrop';
import type { FutureBoardLists } from './futureBoardLists';
import { FutureListItem } from './FutureListItem';

export interface FutureBoardProps {
  lists: FutureBoardLists;
  loading: boolean;
  /**
   * Height of a single box, not of the whole board; FutureScreen has already halved the space.
   */
  boxHeight: number;
  setTaskCompleteAnimateShow: Dispatch<SetStateAction<boolean>>;
}

/**
 * Kept outside the component so that each box gets the same function on every render.
 */
const renderFutureItem = (props: QuadrantItemProps) => <FutureListItem {...props} />;

/** The Future board: one drag-and-drop area with the four quadrant boxes, two rows of two. */
export default function FutureBoard({
  lists,
  loading,
  boxHeight,
  setTaskCompleteAnimateShow,
}: FutureBoardProps) {
  const str = useStr();
  return (
    <DropArea>
      <View style={styles.board} testID="future-board">
        {QUADRANT_TABLE.map((row) => (
          <QuadrantBox
            key={row.quadrant}
            board={FUTURE_BOARD_ID}
            futureKey={row.quadrant}
            title={str(row.titleKey)}
            placeholder={str(row.placeholderKey)}
            titleImage={<QuadrantTitlePicture quadrant={row.quadrant} />}
            data={lists[row.quadrant]}
            task_type={TaskType.future}
            loading={loading}
            height={boxHeight}
            setTaskCompleteAnimateShow={setTaskCompleteAnimateShow}
            renderItem={renderFutureItem}
          />
        ))}
      </View>
    </DropArea>
  );
}

/**
 * Boxes wrap to a second line once the next one no longer fits between the side paddings, so two
 * per line depends on the width a box gives itself.
 */
const styles = StyleSheet.create({
  board: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 45,
  },
});
