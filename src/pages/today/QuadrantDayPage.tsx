/** The selected day as four quadrants (the Today tab's second display mode); still to come. */
export function QuadrantDayPage(_props: { date: number }) {
  return null;
}
