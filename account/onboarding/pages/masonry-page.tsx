/*
 * Draws the second of four onboarding pages: three columns of dish tiles bobbing at different
 * paces behind a title, the mascot and a Continue button. The tile data is fixed in the module,
 * and right-to-left reading reverses the order of the columns. Siblings are drawn in source order,
 * so the fade has to come after the tiles and before the texts to dim the first and not the
 * second. The page keeps no state: its parent says whether it is active, and the button only calls
 * back.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Bob } from '../motion/bob';
import { PopIn } from '../motion/pop-in';
import { MASCOT } from '../onboarding-images';
import { CTABar } from '../pieces/cta-bar';
import { Dots } from '../pieces/dots';
import { FoodTile, type FoodTileProps } from '../pieces/food-tile';
import { TopBar } from '../pieces/top-bar';
import type { PageProps } from './page-props';

/**
 * `offset` becomes the column's top margin, so neighbours start at uneven heights; `amplitude` and
 * `duration` go to the `Bob` around the column.
 */
type Column = { amplitude: number; duration: number; offset: number; tiles: FoodTileProps[] };

/**
 * A tile's `label` is its React key, so labels must differ within a column. The first column is
 * 180 + 150 + 130 + 160 plus three gaps of 8, so 644 high; whatever passes the bottom of the
 * masonry area is cut off.
 */
const COLUMNS: Column[] = [
  {
    amplitude: 7,
    duration: 4200,
    offset: 0,
    tiles: [
      { h: 180, image: 'baklawa', label: 'Baklawa', label2: 'Dar Yasmina' },
      { h: 150, image: 'zamel', label: 'cake', label2: 'Tradition' },
      { h: 130, image: 'chrek', label: 'Chrek', label2: 'Four de Lalla' },
      { h: 160, c1: '#F0D9B5', c2: '#C99A4D', label: 'Maamoul', label2: 'Bayt el Halwa' },
    ],
  },
  {
    amplitude: 10,
    duration: 5200,
    offset: 28,
    tiles: [
      { h: 200, image: 'pizza', label: 'Pizza', label2: 'Homemade' },
      { h: 160, image: 'pancake', label: 'Pancake', label2: 'Breakfast special' },
      { h: 130, image: 'beghrir', label: 'Beghrir', label2: 'Algerian pancakes' },
      { h: 120, c1: '#FFD8B5', c2: '#E8A56F', label: 'Croissants', label2: 'Café Nour' },
    ],
  },
  {
    amplitude: 6,
    duration: 4700,
    offset: 8,
    tiles: [
      { h: 180, image: 'pexels', label: 'Deli Platter', label2: 'Fresh produce' },
      { h: 130, image: 'zefiti', label: 'zefiti', label2: 'hot and spicy' },
      { h: 150, image: 'download', label: 'dessert', label2: 'Les Délices de Sara' },
      { h: 170, c1: '#F4A4A8', c2: '#C2545E', label: 'Red velvet', label2: 'Maison Amel' },
    ],
  },
];

type MasonryPageProps = PageProps & { onContinue: () => void };

export function MasonryPage({ active, c, rtl, font, t, onContinue }: MasonryPageProps) {
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // `reverse` works in place, so it runs on a copy: reversing the shared constant would flip the
  // order again at every render.
  const columns = rtl ? [...COLUMNS].reverse() : COLUMNS;
  // The fade is 360 high. Its stops put the background at 65% opacity 126 down and at full
  // strength from 270 on, so the tiles are gone in the last 90, behind the button.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.masonry, { flexDirection: 'row' }]} pointerEvents="none">
        {columns.map((column) => {
          // The index comes from the unreversed list, so a column keeps its key and delay in both
          // directions: the pizza column gets 600 and the last one 1200, whichever side it stands
          // on.
          const index = COLUMNS.indexOf(column);
          return (
            <Bob
              key={index}
              active={active}
              amplitude={column.amplitude}
              duration={column.duration}
              delay={index * 600}
              style={[styles.column, { marginTop: column.offset }]}
            >
              {column.tiles.map((tile) => (
                <FoodTile key={tile.label} {...tile} />
              ))}
            </Bob>
          );
        })}
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', withAlpha(c.bg, 0.65), c.bg]}
        locations={[0, 0.35, 0.75]}
        style={styles.fade}
      />

      <TopBar current={1} total={4} c={c} isRTL={rtl} />
      <View style={styles.titles}>
        <Text style={[styles.title, align, { color: c.ink, fontFamily: font('bold') }]}>
          {t('onboarding.marketplaceTitle')}{' '}
          <Text style={{ color: c.coral }}>{t('onboarding.marketplaceTitleAccent')}</Text>
        </Text>
        <Text
          style={[
            styles.subtitle,
            align,
            rtl ? styles.selfRight : null,
            { color: c.inkSoft, fontFamily: font('regular') },
          ]}
        >
          {t('onboarding.marketplaceSubtitle')}
        </Text>
      </View>
      <PopIn
        active={active}
        from={0.6}
        delay={150}
        style={[
          styles.mascotSpot,
          rtl ? { right: 323, transform: [{ rotate: '12deg' }, { scaleX: -1 }] } : { right: 5 },
        ]}
      >
        <Bob active={active} amplitude={7} tilt={7} duration={2200}>
          <Image source={MASCOT} style={styles.mascot} resizeMode="contain" />
        </Bob>
      </PopIn>

      <View style={styles.dots}>
        <Dots active={1} total={4} color={c.ink} isRTL={rtl} />
      </View>
      <CTABar
        label={t('onboarding.continue')}
        onPress={onContinue}
        gradient
        c={c}
        rtl={rtl}
        fontFamily={font('semibold')}
      />
    </View>
  );
}

/** The page background (#RRGGBB) at an opacity, for the fade over the tiles. */
function withAlpha(hex: string, alpha: number): string {
  // The shifts below need all six digits: '#F0D9B5' splits into 240, 217 and 181, but a short
  // '#FFF' would parse to 4095 and come out as 0, 15, 255.
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

const styles = StyleSheet.create({
  masonry: {
    position: 'absolute',
    top: 230,
    bottom: 0,
    left: 14,
    right: 14,
    gap: 8,
    overflow: 'hidden',
  },
  column: { flex: 1, gap: 8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 360 },
  titles: { position: 'absolute', top: 78, left: 28, right: 28 },
  title: { fontSize: 42, lineHeight: 42, letterSpacing: -0.5, fontWeight: 'bold' },
  subtitle: { marginTop: 12, fontSize: 15, lineHeight: 22, maxWidth: 320 },
  selfRight: { alignSelf: 'flex-end' },
  mascotSpot: { position: 'absolute', top: 70 },
  mascot: { width: 88, height: 88 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 130 },
});
