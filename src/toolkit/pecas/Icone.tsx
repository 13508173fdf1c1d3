import { Image, type ImageProps, type ImageRequireSource, Platform } from 'react-native';

/** Props of an icon: an image of the app's own assets. */
type Props = Omit<ImageProps, 'source' | 'defaultSource'> & { source: ImageRequireSource };

// In the browser the icon is marked, so that under the system's forced colours the page paints
// its shape in the user's text colour (public/index.html): the picture's own colour, or the tint
// it is drawn in, may be the very colour of the background forced on it (the header's white arrow
// on a white page). Marks of the caller's own are kept beside it.
const naWeb = Platform.OS === 'web';

/**
 * An icon of the app's assets. In the browser the image is its own placeholder: react-native-web
 * draws an image's picture only once it has loaded it in the page, so the pages made at build
 * time had empty boxes that filled in later; a placeholder is drawn from the first paint.
 */
export function Icone({ source, ...props }: Props) {
  const { dataSet, ...resto } = props as Omit<Props, 'source'> & {
    dataSet?: Record<string, string>;
  };
  const marca = naWeb ? ({ dataSet: { ...dataSet, icone: '' } } as object) : {};
  return <Image source={source} defaultSource={naWeb ? source : undefined} {...resto} {...marca} />;
}
