// React Navigation's header search bar, for the browser build. It shows only for a screen with
// `headerSearchBarOptions`, which no screen of this app sets (lint keeps it so); the real one, with
// its text field, animation and icons, is left out of the first page.
export function HeaderSearchBar() {
  throw new Error('headerSearchBarOptions: the header search bar is not in the browser build');
}
