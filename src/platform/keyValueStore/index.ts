import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store (localStorage in the browser). */
export const keyValueStore = AsyncStorage;
