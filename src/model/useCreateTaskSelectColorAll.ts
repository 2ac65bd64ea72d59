import { useState } from 'react';

import { useTheme } from '../components/theme/useTheme';
import { TaskColors, type TaskColorItem } from './TaskColors';

/** The full palette, built once from the theme current when the screen is first shown. */
export function useCreateTaskSelectColorAll(): TaskColorItem[] {
  const theme = useTheme();
  const [colors] = useState(() => TaskColors.all(theme));
  return colors;
}
