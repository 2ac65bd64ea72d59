// The stack navigator reads InteractionManager through `import * as` of react-native, which on the
// web keeps every export of react-native-web in the bundle. The same value, imported by name.
export { InteractionManager } from 'react-native';
