import type { Flag } from './Flag';

/** The completion record of one occurrence of a task. */
export interface UserTaskComplete {
  /** The occurrence is done; the quadrant items draw their tick from it. */
  complete_flag?: Flag;
  /** The stored rate 0..1; the task info sheet writes it back when it closes. */
  compliance_rate?: number | null;
}
