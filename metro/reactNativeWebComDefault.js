// react-native-web as a default export too, for libraries written against `import RN from
// 'react-native'`. PlatformColor has no web counterpart: it yields no colour.
import * as ReactNativeWeb from 'react-native-web';

export * from 'react-native-web';
export default { ...ReactNativeWeb, PlatformColor: () => undefined };
