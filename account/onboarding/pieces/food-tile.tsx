/*
 * Draws one tile of a given height in layers: a picture or a two-colour gradient, then a dark
 * shade, then the labels. The shade has to come between the other two, since it keeps the white
 * text readable on a bright picture without dimming the text itself.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TILE_PICTURES, type TilePicture } from '../onboarding-images';

export type FoodTileProps = {
  h: number;
  /**
   * `c1` and `c2` are read only when there is no `image`.
   */
  c1?: string;
  c2?: string;
  label: string;
  /**
   * When absent or empty, no second line is drawn.
   */
  label2?: string;
  image?: TilePicture;
};

/** A dish tile of the masonry page: its picture, or a gradient when it has none. */
export function FoodTile({ h, c1 = '#ccc', c2 = '#aaa', label, label2, image }: FoodTileProps) {
  // The shade starts 40% of the way down: on a tile 180 high the top 72 stay clear.
  return (
    <View style={[styles.tile, { height: h }]}>
      {image ? (
        <Image source={TILE_PICTURES[image]} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <LinearGradient
          testID="food-tile-gradient"
          colors={[c1, c2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.55)']}
        locations={[0.4, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.labels}>
        <Text style={styles.label}>{label}</Text>
        {label2 ? <Text style={styles.label2}>{label2}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 18, overflow: 'hidden' },
  labels: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  label: { color: '#FFFFFF', fontSize: 16, fontFamily: 'Gilroy-Bold' },
  label2: { color: 'rgba(255,255,255,0.75)', fontSize: 10, fontWeight: '500' },
});
