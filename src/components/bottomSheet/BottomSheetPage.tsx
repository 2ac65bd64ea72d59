import React, { memo } from 'react';

import { SheetFrame, type BottomSheetPageProps } from './SheetFrame';

export type { BottomSheetPageProps } from './SheetFrame';

/** Frame of a fixed-height sheet content (pickers); a taller content is cut off. */
export const BottomSheetPage = memo(function BottomSheetPage(props: BottomSheetPageProps) {
  return <SheetFrame {...props} scrolling={false} testID="sheet-page" />;
});
