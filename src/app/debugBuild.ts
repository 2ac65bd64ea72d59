/**
 * A debug build: a development bundle, or a bundle made with EXPO_PUBLIC_DEBUG_BUILD=1 (the browser
 * tests' build). Only a debug build carries the developer test pages and records the request log.
 * The variable is read by its full name so that the bundler writes its value in at build time.
 */
export const DEBUG_BUILD: boolean = __DEV__ || process.env.EXPO_PUBLIC_DEBUG_BUILD === '1';
