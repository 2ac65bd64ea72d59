import { useState } from 'react';

import { useTheme } from '../components/theme/useTheme';
import { TaskColors, type TaskColorItem } from './TaskColors';

/** The quick colours, built once from the theme current when the screen is first shown. */
export function useCreateTaskSelectColor(): TaskColorItem[] {
  const theme = useTheme();
  const [colors] = useState(() => TaskColors.quick(theme));
  return colors;
}
