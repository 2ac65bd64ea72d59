// The system window that dialogs, drawers and full-screen views draw in. It is fetched the first
// time one of them shows (see `loadModalWindow`), so that none of its code is in the first page.
export { Modal } from 'react-native';
