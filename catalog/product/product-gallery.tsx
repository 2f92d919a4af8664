/*
 * Shows a product's pictures in a fixed-height area, with dark gradients at the top and bottom
 * edges that keep light icons and dots readable. With several pictures it becomes a paged
 * horizontal scroller with a row of dots. The index of the current picture is the shared state: a
 * finished swipe sets it from the scroll offset, a tapped dot sets it and scrolls the pager, and
 * the dots read it to pick the highlighted one.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '@/platform/image';
import { ACCENT } from '@/ui/kit/theme/colors';

/**
 * Exported so that the loading skeleton can reserve the same height and the page does not jump
 * when the pictures arrive.
 */
export const GALLERY_HEIGHT = 450;

type GalleryProps = {
  /**
   * Picture addresses in page order; the position in this list is also the dot's index.
   */
  images: readonly string[];
  /** Yellow dots that show their picture when tapped, as on the owner's page. */
  pressableDots?: boolean;
};

/** The product's pictures: a pager with dots when there are several. */
export function ProductGallery({ images, pressableDots = false }: GalleryProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Highlights the dot at once, then scrolls to the page's left edge: index 2 in a window 390 wide
  // goes to x = 780.
  const show = (index: number) => {
    setCurrent(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  // Several pictures get the pager, one is drawn without scrolling or dots, and none leaves the
  // dark area with its gradients. The offset is rounded after division because it can rest
  // slightly off a page edge: 779.6 / 390 is about 1.999 and gives 2. Keys join index and address,
  // so a picture listed twice still has distinct keys. The plain dots ignore touches, which leaves
  // swipes over them to the pager.
  return (
    <View style={styles.area} testID="product-gallery">
      {images.length > 1 ? (
        <ScrollView
          ref={pager}
          // Pictures alone hold no focus, so the pager takes it for keyboard scrolling.
          focusable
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
      {images.length > 1 && !pressableDots ? (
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
      {images.length > 1 && pressableDots ? (
        <View style={styles.dots}>
          {images.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              testID={index === current ? 'gallery-dot-current' : 'gallery-dot'}
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => show(index)}
              style={[styles.ownerDot, index === current ? styles.ownerDotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots stand 48 points up because the product page's card overlaps the lowest 32, leaving 16
 * points between them and the card.
 */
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
  ownerDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  ownerDotCurrent: { width: 20, backgroundColor: ACCENT },
});
