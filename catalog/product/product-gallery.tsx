import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

export const GALLERY_HEIGHT = 450;

/** The product's pictures: a pager with dots when there are several. */
export function ProductGallery({ images }: { images: readonly string[] }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);

  return (
    <View style={styles.area} testID="product-gallery">
      {images.length > 1 ? (
        <ScrollView
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) =>
            setCurrent(Math.round(event.nativeEvent.contentOffset.x / width))
          }
        >
          {images.map((uri, index) => (
            <Image
              key={`${index}-${uri}`}
              source={{ uri }}
              style={{ width, height: GALLERY_HEIGHT }}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ))}
        </ScrollView>
      ) : images.length === 1 ? (
        <Image
          source={{ uri: images[0] }}
          style={{ width, height: GALLERY_HEIGHT }}
          contentFit="cover"
          cachePolicy="memory-disk"
          testID="product-picture"
        />
      ) : null}
      <LinearGradient
        colors={['rgba(0,0,0,0.45)', 'transparent']}
        style={[styles.shade, styles.top]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.45)']}
        style={[styles.shade, styles.bottom]}
        pointerEvents="none"
      />
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              testID={index === current ? 'gallery-dot-current' : 'gallery-dot'}
              style={[styles.dot, index === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: GALLERY_HEIGHT, width: '100%', backgroundColor: '#2a2a2a' },
  shade: { position: 'absolute', left: 0, right: 0, height: 120 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  dots: {
    position: 'absolute',
    bottom: 48,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotCurrent: { width: 20, backgroundColor: '#FFFFFF' },
});
