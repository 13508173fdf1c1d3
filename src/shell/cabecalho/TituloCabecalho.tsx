import { useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { ESCALA_TITULO, escalaMaximaTitulo, LINHAS_TITULO } from './cabecalho';
import { TextoTitulo } from './textoTitulo';

/** Props of the header title, as the stack navigator hands them. */
type Props = Parameters<
  Extract<StackNavigationOptions['headerTitle'], (props: never) => unknown>
>[0];

/**
 * The title may take a second line where one is too short (a 320 wide phone, a large font
 * setting) instead of being cut. Its font follows the phone's text size only as far as two lines
 * still fit the header's row, whose line height each route's title style sets. Screen readers
 * meet it as the page's main heading.
 */
export function TituloCabecalho({ tintColor, style, ...resto }: Props) {
  const { fonts } = useTheme();
  const { lineHeight } = StyleSheet.flatten(style as TextStyle) ?? {};
  return (
    <TextoTitulo
      role="heading"
      aria-level={1}
      numberOfLines={LINHAS_TITULO}
      maxFontSizeMultiplier={
        lineHeight === undefined ? ESCALA_TITULO : escalaMaximaTitulo(lineHeight)
      }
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
