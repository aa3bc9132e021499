import { Image, useWindowDimensions, type ImageProps } from 'react-native';

export type FullWidthImageProps = ImageProps & {
  /** The window width less this is the picture's width; its height is 9/16 of that. */
  horizontalMargin?: number;
};

/** A 16:9 picture as wide as the window less the given margin. */
export function FullWidthImage({ horizontalMargin = 0, style, ...props }: FullWidthImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - horizontalMargin;
  return <Image {...props} style={[{ width, height: (width * 9) / 16 }, style]} />;
}
