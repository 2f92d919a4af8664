import type { ImageProps } from 'expo-image';
import {
  Image as PageImage,
  StyleSheet,
  View,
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

const remoteUri = (source: ImageProps['source']): string | null => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return null;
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
  const label = accessibilityLabel ?? alt;
  const uri = remoteUri(source);
  if (uri === null) {
    // Bundled pictures go through the page's image, which knows the asset registry.
    return (
      <PageImage
        source={source as ImageSourcePropType}
        style={style as StyleProp<ImageStyle>}
        resizeMode={RESIZE_MODE[contentFit]}
        testID={testID}
        accessibilityLabel={label}
        onError={onError ? () => onError({ error: 'The picture could not be loaded.' }) : undefined}
      />
    );
  }
  // A plain element in a box: no load state, layout observer or second render per picture,
  // which is what a long list of cards pays for on a slow phone.
  return (
    <View
      testID={testID}
      role={label ? 'img' : undefined}
      aria-label={label}
      style={[styles.box, style as StyleProp<ImageStyle>]}
    >
      <img
        src={uri}
        alt={label ?? ''}
        draggable={false}
        decoding="async"
        onError={onError ? () => onError({ error: 'The picture could not be loaded.' }) : undefined}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          objectFit: contentFit,
          display: 'block',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
