// What the dialog library takes from react-native, on the web: the names it imports, and the same
// as its default export (it default-imports react-native, which react-native-web does not
// offer). Named one by one, so that only these parts of react-native-web load, not all of it.
// PlatformColor has no web counterpart: it yields no colour.
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
} from 'react-native';

const PlatformColor = () => undefined;

export {
  Animated,
  Dimensions,
  Image,
  Modal,
  PanResponder,
  Platform,
  PlatformColor,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
};

export default {
  Animated,
  Dimensions,
  Image,
  Modal,
  PanResponder,
  Platform,
  PlatformColor,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
};
