import { Animated } from 'react-native';

// The phones' stack animates its header title: the title is an animated text there.
export const TextoTitulo = Animated.Text;
