import { Image, type ImageProps, type ImageRequireSource, Platform } from 'react-native';

/** Props of an icon: an image of the app's own assets. */
type Props = Omit<ImageProps, 'source' | 'defaultSource'> & { source: ImageRequireSource };

// In the browser the icon is marked, so that under the system's forced colours the page paints
// its shape in the user's text colour (public/index.html): the picture's own colour, or the tint
// it is drawn in, may be the very colour of the background forced on it (the header's white arrow
// on a white page).
const marca = Platform.OS === 'web' ? ({ dataSet: { icone: '' } } as object) : {};

/**
 * An icon of the app's assets. In the browser the image is its own placeholder: react-native-web
 * draws an image's picture only once it has loaded it in the page, so the pages made at build
 * time had empty boxes that filled in later; a placeholder is drawn from the first paint.
 */
export function Icone({ source, ...props }: Props) {
  return (
    <Image
      source={source}
      defaultSource={Platform.OS === 'web' ? source : undefined}
      {...marca}
      {...props}
    />
  );
}
