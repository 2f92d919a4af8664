/*
 * Draws an empty card out of plain bars in two shades, tone for the stronger ones and soft for the
 * fainter. Bar only draws what it is given; the card picks the shades from the colour scheme and
 * the alignment from isRTL.
 */
import { StyleSheet, useColorScheme, View, type DimensionValue } from 'react-native';

import { makeRTL } from '@/ui/kit/theme/make-rtl';

/**
 * The radius is half the height, so the ends are fully round at any size: a height of 22 gives a
 * radius of 11.
 */
function Bar({
  width,
  height = 10,
  tone,
}: {
  width: DimensionValue;
  height?: number;
  tone: string;
}) {
  return <View style={{ width, height, borderRadius: height / 2, backgroundColor: tone }} />;
}

/** A grey stand-in shaped like an offer card. */
export function OfferSkeletonCard({ isRTL }: { isRTL: boolean }) {
  const dark = useColorScheme() === 'dark';
  const rtl = makeRTL(isRTL);
  const tone = dark ? '#2A2A2A' : '#E5E7EB';
  // Also the fill of the drop-off box, which is why the bar inside that box uses tone: a soft bar
  // would vanish there.
  const soft = dark ? '#222222' : '#F3F4F6';
  const align = { alignItems: isRTL ? 'flex-end' : 'flex-start' } as const;
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#1A1A1A' : '#FFFFFF' }]}>
      <View style={[styles.between, rtl.row]}>
        <View style={[styles.stack, align]}>
          <Bar width={90} height={14} tone={tone} />
          <Bar width={50} tone={soft} />
        </View>
        <Bar width={84} height={22} tone={soft} />
      </View>
      <View style={[styles.stack, align]}>
        <Bar width={70} tone={soft} />
        <Bar width={150} height={14} tone={tone} />
      </View>
      <View style={[styles.dropoff, { backgroundColor: soft }, align]}>
        <Bar width={120} tone={tone} />
      </View>
      <View style={[styles.between, rtl.row]}>
        <View style={[styles.stack, align]}>
          <Bar width={70} tone={soft} />
          <Bar width={100} height={16} tone={tone} />
        </View>
        <Bar width={120} height={38} tone={tone} />
      </View>
    </View>
  );
}

/**
 * The between style sets no flexDirection itself; it is used together with rtl.row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginHorizontal: 16, marginBottom: 14, gap: 14 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  stack: { gap: 6 },
  dropoff: { borderRadius: 12, padding: 12 },
});
