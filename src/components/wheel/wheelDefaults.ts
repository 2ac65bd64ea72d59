/** Row height of a wheel, unless it says otherwise. */
export const WHEEL_ITEM_HEIGHT = 48;
/** Rows of a wheel in sight, unless it says otherwise. */
export const WHEEL_VISIBLE_ROWS = 3;
