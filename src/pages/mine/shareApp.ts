/** Shares a link to the maker's site. Not built yet: the row does nothing until then. */
export function shareApp(): void {}
