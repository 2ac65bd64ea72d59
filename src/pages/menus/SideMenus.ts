/**
 * The panels of the two side menus. They share the drawer frame and the class filter, so they
 * travel as one script, fetched when the first of them opens.
 */
export { default as MoreMenuPanel } from '../today/MoreMenuPanel';
export { FutureMenuModal } from '../future/FutureMenuModal';
