import type { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';

export interface MoreMenuModalProps {
  visible: boolean;
  onClose: () => void;
  displayMode: HomeTaskDisplayMode;
  setDisplayMode: (mode: HomeTaskDisplayMode) => void;
}

/** The Today side menu; its panel comes with the menu's own work. */
export function MoreMenuModal(_props: MoreMenuModalProps) {
  return null;
}
