/** Phones page the day pager natively. */
export const NATIVE_PAGING = true;
