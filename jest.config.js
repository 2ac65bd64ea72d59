/** Unit and component tests. The app's tests run on the phone preset; the server has its own runner. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/shared-fixtures', '<rootDir>/metro'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/.*|redux.*|immer|reselect|@formatjs/.*|intl-messageformat|react-intl|react-native-svg|react-native-calendars|reconnecting-websocket|lunar-typescript))',
  ],
  // Screen tests that mount a whole stack spend seconds loading it on a busy machine.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
};
