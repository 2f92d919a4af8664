import type { ImageProps } from 'expo-image';
import {
  Image as PageImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

// The browser caches pictures itself and the app uses none of expo-image's web extras, so the
// page's own image keeps that library out of the web build.
const RESIZE_MODE: Record<NonNullable<ImageProps['contentFit']>, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** The picture with the props the app uses: source, style, contentFit, label and failure. */
export function Image({
  source,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  alt,
  onError,
}: ImageProps) {
  return (
    <PageImage
      source={(typeof source === 'string' ? { uri: source } : source) as ImageSourcePropType}
      style={style as StyleProp<ImageStyle>}
      resizeMode={RESIZE_MODE[contentFit]}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? alt}
      onError={onError ? () => onError({ error: 'The picture could not be loaded.' }) : undefined}
    />
  );
}
