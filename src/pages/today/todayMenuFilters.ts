import type { TaskFilters } from '../../store/slices/taskSlice';

/** The filter copy after a toggle: hiding completed tasks and showing only them exclude each other. */
export function toggleTodayFilter(
  filters: TaskFilters,
  field: 'unallocated' | 'hideCompleted' | 'completed',
): TaskFilters {
  if (field === 'unallocated') return { ...filters, unallocated: !filters.unallocated };
  if (field === 'hideCompleted')
    return { ...filters, hideCompleted: !filters.hideCompleted, completed: false };
  return { ...filters, completed: !filters.completed, hideCompleted: false };
}
