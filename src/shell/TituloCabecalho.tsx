import { useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Platform, StyleSheet } from 'react-native';

/** Props of the header title, as the stack navigator hands them. */
type Props = Parameters<
  Extract<StackNavigationOptions['headerTitle'], (props: never) => unknown>
>[0];

/**
 * The header bar is 90 high, so the title may take a second line where one is too short (a 320
 * wide phone, a large font setting) instead of being cut; beyond a third larger font it would
 * leave the bar. Screen readers meet it as the page's main heading.
 */
export function TituloCabecalho({ tintColor, style, ...resto }: Props) {
  const { fonts } = useTheme();
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      maxFontSizeMultiplier={1.3}
      {...resto}
      style={[
        { color: tintColor },
        Platform.select({ ios: fonts.bold, default: fonts.medium }),
        styles.titulo,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  titulo: { textAlign: 'center' },
});
