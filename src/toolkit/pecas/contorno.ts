import { Platform, StyleSheet } from 'react-native';

/**
 * An edge that shows only under the system's forced colours (Windows high contrast), which paint
 * every border in the user's text colour, a transparent one too: there the page's own fills are
 * dropped, and a button or a dialog without it would be bare text over the page. Only the browser
 * has that mode; the phones keep their layout to the point.
 */
export const contornoCoresForcadas = StyleSheet.create({
  borda: Platform.OS === 'web' ? { borderWidth: 1, borderColor: 'transparent' } : {},
}).borda;
