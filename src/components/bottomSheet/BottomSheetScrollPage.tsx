import React, { memo } from 'react';

import { SheetFrame, type BottomSheetScrollPageProps } from './SheetFrame';

export type { BottomSheetScrollPageProps } from './SheetFrame';

/** Frame of a scrolling sheet content with fixed parts above (`onTop`) and below (`onBottom`) it. */
export const BottomSheetScrollPage = memo(function BottomSheetScrollPage(
  props: BottomSheetScrollPageProps,
) {
  return <SheetFrame {...props} scrolling testID="sheet-scroll-page" />;
});
