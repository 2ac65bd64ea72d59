import React, { Suspense, lazy, useState } from 'react';

import type { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import { loadSideMenus } from '../menus/loadSideMenus';

export interface MoreMenuModalProps {
  visible: boolean;
  onClose: () => void;
  displayMode: HomeTaskDisplayMode;
  setDisplayMode?: (mode: HomeTaskDisplayMode) => void;
}

const MoreMenuPanel = lazy(() =>
  loadSideMenus().then((menus) => ({ default: menus.MoreMenuPanel })),
);

/**
 * The Today side menu. Its panel is fetched the first time the menu opens, and stays mounted from
 * then on, hidden between openings.
 */
export function MoreMenuModal(props: MoreMenuModalProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <MoreMenuPanel {...props} />
    </Suspense>
  );
}
