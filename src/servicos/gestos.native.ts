// The gesture layer, loaded before anything else on Android and iOS.
import 'react-native-gesture-handler';
