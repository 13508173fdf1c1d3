import { Text } from 'react-native';

// The browser's header draws its title still: a plain text, and no Animated in the first screen.
export const TextoTitulo = Text;
