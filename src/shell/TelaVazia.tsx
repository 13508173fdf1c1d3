import { View } from 'react-native';

// Stands behind a route whose screen is still to come: the header title alone.
export function TelaVazia() {
  return <View />;
}
