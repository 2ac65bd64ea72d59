/** The keep-awake module, loaded the first time the screen must stay on. */
export const loadKeepAwake = () => import('expo-keep-awake');
