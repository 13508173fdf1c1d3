// The screen stack reads InteractionManager off a namespace import of react-native, which on the
// web loads every part of react-native-web. This hands it the one part it reads.
export { InteractionManager } from 'react-native';
