/*
 * Draws the lower part of the owner's product page from a prepared view and a few flags, keeping
 * no state of its own. Toggling, editing and deleting are handed back to the caller, whose flags
 * then decide what the switch and the delete button show. While the record loads, bars take the
 * place of the stats, description and ingredients, but the name, price, switch and buttons are
 * drawn all the same. Direction, font and palette are worked out once at the top and shared by the
 * sections below.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { getContentFont, getFontFamilyForLanguage } from '@/i18n';
import { formatPrepTime } from '@/ui/format/duration';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { PriceBadge } from '@/ui/kit/controls/price-badge';

import { hasStats, type ShopProductView } from './shop-product-view';
import { PlaceholderBar } from './shop-product-skeleton';

type Props = {
  /**
   * Must be filled even while loading, since the name and price are drawn from it at once. A null
   * prep time or calorie count means there is none, and an empty description or ingredient list
   * leaves its section out.
   */
  view: ShopProductView;
  loading: boolean;
  language: string;
  isRTL: boolean;
  dark: boolean;
  /**
   * Separate from the view, so the caller can show a change before the record catches up. It sets
   * both the switch and the sentence beside it.
   */
  available: boolean;
  /**
   * Disables the switch while true, which keeps a second toggle from starting during the first.
   */
  changing: boolean;
  /**
   * Blocks and dims the delete button and changes its label; the edit button stays usable.
   */
  deleting: boolean;
  /**
   * Takes no value: the one the switch reports is dropped, so the caller must work out the next
   * state itself. The switch is controlled and stays where it was unless available changes.
   */
  onToggle: () => void;
  onEdit: () => void;
  /**
   * Called on the first press. The sheet asks nothing, so any confirmation belongs to the caller.
   */
  onDelete: () => void;
};

/**
 * Has to stand above the styles, which read it while the module loads.
 */
const RED = '#E53935';

/** The sheet under the pictures: name and price, stats, availability, text and the actions. */
export function ShopProductDetails(props: Props) {
  const { view, loading, language, isRTL, dark } = props;
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  // Added to each row that should mirror in a right-to-left language; the name row leaves it out.
  // The const assertion keeps the literal types that the style props require.
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  // For the app's own texts. Text from the record goes through getContentFont instead, which is
  // also given the text itself.
  const font = (weight: 'medium' | 'bold') => getFontFamilyForLanguage(language, weight);
  // With English labels, 90 becomes "1 h 30 min". Null skips the formatter, and the cell below is
  // then left out.
  const prep =
    view.minimumPrepTime === null
      ? null
      : formatPrepTime(view.minimumPrepTime, {
          d: t('common.durationDayShort'),
          h: t('common.durationHourShort'),
          min: t('common.durationMinShort'),
        });
  // Number() lets a rating held as text be compared: "4.5" passes, while "0" does not. Text that
  // is no number gives NaN, which is not above 0 and so counts as unrated.
  const rated = Number(view.rating) > 0;

  // Dividers stand only between stats that are present: all three give two, and a rating with
  // calories but no prep time gives one. hasStats decides on the box and each cell on itself, so a
  // new stat has to be added to both or the box could stay hidden or come out empty. Ingredient
  // keys include the index because the same name may occur twice.
  return (
    <View style={[styles.sheet, { backgroundColor: palette.background }]}>
      {/* Name and price keep their places in every language. */}
      <View style={styles.nameRow}>
        <Text
          testID="shop-product-name"
          style={[
            styles.name,
            { color: palette.text, fontFamily: getContentFont(view.name, language, 'bold') },
          ]}
        >
          {view.name}
        </Text>
        <PriceBadge text={`${String(view.price)} DZD`} />
      </View>

      {loading ? (
        <PlaceholderBar />
      ) : hasStats(view) ? (
        <View
          testID="shop-product-stats"
          style={[styles.stats, row, { backgroundColor: dark ? '#1E1E1E' : '#F6F6F6' }]}
        >
          {rated ? (
            <View style={[styles.cell, row]}>
              <IconSymbol name="star.fill" size={16} color={ACCENT} />
              <Text style={{ color: palette.text, fontFamily: font('medium') }}>
                {`${String(view.rating)} (${String(view.reviews)})`}
              </Text>
            </View>
          ) : null}
          {rated && (prep || view.calories !== null) ? <View style={styles.divider} /> : null}
          {prep ? (
            <View style={[styles.cell, row]}>
              <IconSymbol name="clock.fill" size={16} color={palette.subtext} />
              <Text testID="shop-product-prep" style={{ color: palette.text }}>
                {prep}
              </Text>
            </View>
          ) : null}
          {prep && view.calories !== null ? <View style={styles.divider} /> : null}
          {view.calories !== null ? (
            <View style={[styles.cell, row]}>
              <IconSymbol name="flame.fill" size={16} color="#FF7043" />
              <Text style={{ color: palette.text }}>{String(view.calories)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}

      <View style={[styles.availability, row]}>
        <View style={styles.grow}>
          <Text style={[styles.heading, align, { color: palette.text, fontFamily: font('bold') }]}>
            {t('product.availableForOrdering')}
          </Text>
          <Text style={[align, { color: palette.subtext, fontFamily: font('medium') }]}>
            {props.available ? t('product.availableDesc') : t('product.unavailableDesc')}
          </Text>
        </View>
        <Switch
          testID="availability-switch"
          value={props.available}
          disabled={props.changing}
          onValueChange={props.onToggle}
          trackColor={{ true: ACCENT, false: '#BDBDBD' }}
        />
      </View>

      {loading ? (
        <>
          <PlaceholderBar />
          <PlaceholderBar width="92%" />
          <PlaceholderBar width="60%" />
        </>
      ) : view.description ? (
        <Text
          style={[
            styles.description,
            align,
            {
              color: palette.subtext,
              fontFamily: getContentFont(view.description, language, 'medium'),
            },
          ]}
        >
          {view.description}
        </Text>
      ) : null}

      {loading ? (
        <>
          <PlaceholderBar width="40%" />
          <View style={[styles.chips, row]}>
            {[1, 2, 3].map((n) => (
              <PlaceholderBar key={n} width="25%" />
            ))}
          </View>
        </>
      ) : view.ingredients.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.heading, align, { color: palette.text, fontFamily: font('bold') }]}>
            {t('product.ingredients')}
          </Text>
          <View style={[styles.chips, row]}>
            {view.ingredients.map((entry, index) => (
              <View
                key={`${index}-${entry}`}
                style={[styles.chip, { backgroundColor: dark ? '#2c2c2e' : '#f4f4f5' }]}
              >
                <Text
                  style={{
                    color: palette.text,
                    fontFamily: getContentFont(entry, language, 'medium'),
                  }}
                >
                  {entry}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <Pressable
        testID="edit-product"
        accessibilityRole="button"
        onPress={props.onEdit}
        style={[styles.button, row, { backgroundColor: ACCENT }]}
      >
        <IconSymbol name="pencil" size={18} color="#331400" />
        <Text style={[styles.buttonText, { color: '#331400', fontFamily: font('bold') }]}>
          {t('product.editProduct')}
        </Text>
      </Pressable>
      <Pressable
        testID="delete-product"
        accessibilityRole="button"
        accessibilityState={{ disabled: props.deleting }}
        disabled={props.deleting}
        onPress={props.onDelete}
        style={[styles.button, styles.delete, row, props.deleting ? styles.dim : null]}
      >
        <IconSymbol name="trash.fill" size={18} color={RED} />
        <Text style={[styles.buttonText, { color: RED, fontFamily: font('bold') }]}>
          {props.deleting ? t('product.deleting') : t('product.deleteProduct')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet's top margin of -32 matches its corner radius, so it slides over the pictures just far
 * enough for them to show behind the rounded corners. Styles used together with the shared row
 * object set no flexDirection here; nameRow fixes its own, which keeps the price on the same side
 * in every language. The name's flex of 1 makes a long name wrap instead of pushing the price out.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: -32,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 24,
    gap: 18,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1, fontSize: 26 },
  stats: { alignItems: 'center', justifyContent: 'space-around', padding: 14, borderRadius: 16 },
  cell: { alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 20, backgroundColor: 'rgba(128,128,128,0.35)' },
  availability: { alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  heading: { fontSize: 17 },
  description: { fontSize: 15, lineHeight: 22 },
  section: { gap: 10 },
  chips: { flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 15,
    borderRadius: 16,
  },
  delete: { backgroundColor: '#FDECEA', borderWidth: 1, borderColor: RED },
  dim: { opacity: 0.6 },
  buttonText: { fontSize: 16 },
});
