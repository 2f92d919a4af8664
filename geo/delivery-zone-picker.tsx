/*
 * Renders an editor for a list of delivery zones: a multi-select of wilayas, then a collapsible
 * card for each chosen wilaya, with nested cards for its dairas. The list is controlled by the
 * caller: a control builds a new list with one of the zone edits and passes it to `onChange`, and
 * the result shows once the caller hands it back as `zones`. Only the open or closed state of the
 * cards is kept here. An empty `dairas` or `baladyas` list means the whole wilaya or daira, and
 * summaries, switches and restrict buttons are all derived from that.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, useColorScheme, View } from 'react-native';

import { ALGERIA_WILAYAS } from '@/geo/algeria-wilayas';
import { getBaladyasForDaira } from '@/geo/get-baladyas-for-daira';
import { getDairasForWilaya } from '@/geo/get-dairas-for-wilaya';
import { ZONE_PICKER_THEMES, type ZonePickerTheme } from '@/geo/zone-picker-theme';
import type { DeliveryZone, ZoneDaira } from '@/geo/zone.types';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { ZoneMultiSelect } from '@/geo/zone-multi-select';
import {
  allBaladyas,
  allDairas,
  removeWilaya,
  restrictToFirstBaladya,
  restrictToFirstDaira,
  selectBaladyas,
  selectDairas,
  selectWilayas,
} from '@/geo/zone-edits';

/**
 * Edits start from the `zones` of the current render, so the caller must store each list it
 * receives; otherwise the next edit builds on the old list and loses the earlier change.
 */
type Props = { zones: DeliveryZone[]; onChange(zones: DeliveryZone[]): void };

/**
 * Worked out once per render in the picker and handed down, so that all cards share the same
 * colours, fonts and row direction.
 */
type Look = { theme: ZonePickerTheme; font: string; bold: string; row: 'row' | 'row-reverse' };

/**
 * Holds the keys of the open cards and returns them with a function that flips one key. The set
 * starts empty, so cards start closed.
 */
function useToggleSet() {
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // The updater form works from the latest set, so two toggles before the next render both count.
  const toggle = (key: string) =>
    setOpen((current) => {
      // React skips the update when the state is the same object, so the set is copied rather than
      // changed in place.
      const next = new Set(current);
      // `delete` returns false when the key was absent, and only then is it added: one press opens
      // a card and the next closes it.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return [open, toggle] as const;
}

/** Wilayas, narrowed where wanted to dairas and baladiyas; every change hands on the whole list. */
export function DeliveryZonePicker({ zones, onChange }: Props) {
  const { t, i18n } = useTranslation();
  // Anything but 'dark', including no reported preference, falls back to the light theme.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const look: Look = {
    theme: ZONE_PICKER_THEMES[scheme],
    font: getFontFamilyForLanguage(i18n.language, 'medium'),
    bold: getFontFamilyForLanguage(i18n.language, 'bold'),
    row: isRTLLanguage(i18n.language) ? 'row-reverse' : 'row',
  };
  // Keyed by name rather than position, so a card stays open when the order of the zones changes.
  const [openWilayas, toggleWilaya] = useToggleSet();
  // These keys join wilaya and daira with a line break, so dairas of the same name in two wilayas
  // open separately.
  const [openDairas, toggleDaira] = useToggleSet();

  // The wilaya name is both the React key and what the edits find a zone by, so a wilaya should
  // appear in `zones` only once.
  return (
    <View style={styles.picker}>
      <ZoneMultiSelect
        testID="zone-wilayas"
        placeholder={t('shop.zones.selectWilayas')}
        searchPlaceholder={t('shop.zones.searchWilaya')}
        names={ALGERIA_WILAYAS}
        chosen={zones.map((z) => z.wilaya)}
        onChange={(names) => onChange(selectWilayas(zones, names))}
        theme={look.theme}
        font={look.font}
      />
      {zones.length === 0 ? (
        <View style={[styles.hint, { flexDirection: look.row }]}>
          <MaterialIcons name="location-on" size={16} color={look.theme.muted} />
          <Text style={[styles.muted, { fontFamily: look.font, color: look.theme.muted }]}>
            {t('shop.zones.addWilayasHint')}
          </Text>
        </View>
      ) : (
        zones.map((zone) => (
          <WilayaCard
            key={zone.wilaya}
            zone={zone}
            look={look}
            open={openWilayas.has(zone.wilaya)}
            onToggle={() => toggleWilaya(zone.wilaya)}
            isDairaOpen={(daira) => openDairas.has(`${zone.wilaya}\n${daira}`)}
            onToggleDaira={(daira) => toggleDaira(`${zone.wilaya}\n${daira}`)}
            zones={zones}
            onChange={onChange}
          />
        ))
      )}
    </View>
  );
}

type CardProps = {
  zone: DeliveryZone;
  /**
   * The whole list travels down beside the single zone because the edits take and return complete
   * lists.
   */
  zones: DeliveryZone[];
  look: Look;
  open: boolean;
  onToggle(): void;
  /**
   * Takes the bare daira name; the picker adds the wilaya to form the key.
   */
  isDairaOpen(daira: string): boolean;
  onToggleDaira(daira: string): void;
  onChange(zones: DeliveryZone[]): void;
};

/**
 * One wilaya with its header and, while open, its body. Whole and narrowed wilayas get different
 * bodies: `dairas: []` shows the switch on and the restrict button, while chosen dairas show the
 * switch off, a multi-select and the daira cards. For Alger, restricting gives one daira, Hussein
 * Dey; deselecting it gives `[]` again, and the card is back in its first state.
 */
function WilayaCard({
  zone,
  zones,
  look,
  open,
  onToggle,
  isDairaOpen,
  onToggleDaira,
  onChange,
}: CardProps) {
  const { t } = useTranslation();
  const { wilaya, dairas } = zone;
  // Empty for a wilaya the table lacks. Its card still shows and can be removed, but the restrict
  // button is left out, as there is no first daira to take.
  const tableDairas = getDairasForWilaya(wilaya);
  // A length of 0 means all dairas, not none, so it gets its own text instead of a count.
  const summary = dairas.length
    ? t('shop.zones.dairaCount', { count: dairas.length })
    : t('shop.zones.allDairas');
  // In the body, dairas without baladiyas in the table get no card, since there would be nothing
  // to choose from. They still count in the summary and stay in the zone.
  return (
    <View
      testID={`zone-card-${wilaya}`}
      style={[styles.card, { borderColor: look.theme.border, backgroundColor: look.theme.surface }]}
    >
      <CardHeader
        testID={`zone-card-toggle-${wilaya}`}
        look={look}
        title={wilaya}
        summary={summary}
        open={open}
        onToggle={onToggle}
        onRemove={() => onChange(removeWilaya(zones, wilaya))}
      />
      {open ? (
        <View style={styles.cardBody}>
          <AllRow
            look={look}
            label={t('shop.zones.allDairasIn', { wilaya })}
            on={dairas.length === 0}
            onAll={() => onChange(allDairas(zones, wilaya))}
          />
          {dairas.length === 0 && tableDairas.length > 0 ? (
            <RestrictButton
              look={look}
              label={t('shop.zones.restrictToDairas')}
              onPress={() => onChange(restrictToFirstDaira(zones, wilaya))}
            />
          ) : null}
          {dairas.length > 0 ? (
            <>
              <ZoneMultiSelect
                testID={`zone-dairas-${wilaya}`}
                placeholder={t('shop.zones.selectDairasIn', { wilaya })}
                searchPlaceholder={t('shop.zones.searchDaira')}
                names={tableDairas}
                chosen={dairas.map((d) => d.name)}
                onChange={(names) => onChange(selectDairas(zones, wilaya, names))}
                theme={look.theme}
                font={look.font}
              />
              {dairas
                .filter((d) => getBaladyasForDaira(wilaya, d.name).length > 0)
                .map((daira) => (
                  <DairaCard
                    key={daira.name}
                    wilaya={wilaya}
                    daira={daira}
                    look={look}
                    open={isDairaOpen(daira.name)}
                    onToggle={() => onToggleDaira(daira.name)}
                    zones={zones}
                    onChange={onChange}
                  />
                ))}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

type DairaProps = {
  /**
   * A daira is looked up and edited within its wilaya, so its own name is not enough.
   */
  wilaya: string;
  daira: ZoneDaira;
  zones: DeliveryZone[];
  look: Look;
  open: boolean;
  onToggle(): void;
  onChange(zones: DeliveryZone[]): void;
};

/**
 * The same pattern one level down. It offers the restrict button without looking at the table,
 * relying on WilayaCard to render it only for dairas that have baladiyas there.
 */
function DairaCard({ wilaya, daira, zones, look, open, onToggle, onChange }: DairaProps) {
  const { t } = useTranslation();
  // `baladyas` holds plain names, so it goes to the multi-select as it is, whereas dairas are
  // first mapped to their names.
  const { name, baladyas } = daira;
  const summary = baladyas.length
    ? t('shop.zones.baladyaCount', { count: baladyas.length })
    : t('shop.zones.allBaladyas');
  return (
    <View
      testID={`zone-daira-card-${name}`}
      style={[styles.dairaCard, { borderColor: look.theme.border }]}
    >
      <CardHeader
        testID={`zone-daira-toggle-${name}`}
        look={look}
        title={name}
        summary={summary}
        open={open}
        onToggle={onToggle}
      />
      {open ? (
        <View style={styles.cardBody}>
          <AllRow
            look={look}
            label={t('shop.zones.allBaladyasIn', { daira: name })}
            on={baladyas.length === 0}
            onAll={() => onChange(allBaladyas(zones, wilaya, name))}
          />
          {baladyas.length === 0 ? (
            <RestrictButton
              look={look}
              label={t('shop.zones.restrictToBaladyas')}
              onPress={() => onChange(restrictToFirstBaladya(zones, wilaya, name))}
            />
          ) : (
            <ZoneMultiSelect
              testID={`zone-baladyas-${name}`}
              placeholder={t('shop.zones.selectBaladyasIn', { daira: name })}
              searchPlaceholder={t('shop.zones.searchBaladya')}
              names={getBaladyasForDaira(wilaya, name)}
              chosen={baladyas}
              onChange={(names) => onChange(selectBaladyas(zones, wilaya, name, names))}
              theme={look.theme}
              font={look.font}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

type HeaderProps = {
  testID: string;
  look: Look;
  title: string;
  summary: string;
  open: boolean;
  onToggle(): void;
  /**
   * Passed for wilayas only, and it also decides whether the location icon shows. A daira is
   * removed by deselecting it in its wilaya's multi-select.
   */
  onRemove?: () => void;
};

function CardHeader({ testID, look, title, summary, open, onToggle, onRemove }: HeaderProps) {
  const { t } = useTranslation();
  // The remove button sits beside the toggle, not inside it, so pressing the cross does not also
  // open or close the card.
  return (
    <View style={[styles.header, { flexDirection: look.row }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        onPress={onToggle}
        style={[styles.headerMain, { flexDirection: look.row }]}
      >
        {onRemove ? <MaterialIcons name="location-on" size={18} color={ACCENT} /> : null}
        <View style={styles.titles}>
          <Text style={{ fontFamily: look.bold, color: look.theme.text }}>{title}</Text>
          <Text style={[styles.muted, { fontFamily: look.font, color: look.theme.muted }]}>
            {summary}
          </Text>
        </View>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={22}
          color={look.theme.muted}
          style={open ? styles.flipped : undefined}
        />
      </Pressable>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shop.zones.removeWilaya', { wilaya: title })}
          onPress={onRemove}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={20} color="#E53935" />
        </Pressable>
      ) : null}
    </View>
  );
}

function AllRow({
  look,
  label,
  on,
  onAll,
}: {
  look: Look;
  label: string;
  /**
   * True when the list at this level is empty; it is derived on each render and has no state of
   * its own.
   */
  on: boolean;
  onAll(): void;
}) {
  return (
    <View style={[styles.allRow, { flexDirection: look.row }]}>
      <Text style={[styles.allText, { fontFamily: look.font, color: look.theme.text }]}>
        {label}
      </Text>
      {/* Switching off changes nothing: restricting starts with the button below. */}
      <Switch
        accessibilityLabel={label}
        value={on}
        onValueChange={(next) => {
          // After switching off, `on` is still true, so React Native sets the switch back to it.
          if (next) onAll();
        }}
        trackColor={{ true: ACCENT }}
      />
    </View>
  );
}

/**
 * Leads from whole to narrowed. An empty list already means everything, so "narrowed, nothing
 * chosen yet" cannot be expressed; the press therefore selects the table's first entry, and the
 * user goes on from there in the multi-select that replaces this button.
 */
function RestrictButton({ look, label, onPress }: { look: Look; label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.restrict, { borderColor: look.theme.border }]}
    >
      <Text style={{ fontFamily: look.bold, color: look.theme.text }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds only fixed measures; colours, fonts and row direction depend on the look and are merged in
 * where each style is used.
 */
const styles = StyleSheet.create({
  picker: { gap: 10 },
  hint: { alignItems: 'center', gap: 6, paddingVertical: 6 },
  muted: { fontSize: 12 },
  card: { borderWidth: 1, borderRadius: 14, padding: 12 },
  dairaCard: { borderWidth: 1, borderRadius: 12, padding: 10, marginTop: 8 },
  cardBody: { gap: 10, marginTop: 10 },
  header: { alignItems: 'center', gap: 8 },
  headerMain: { flex: 1, alignItems: 'center', gap: 8 },
  titles: { flex: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
  allRow: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  allText: { flex: 1, fontSize: 14 },
  restrict: { borderWidth: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
});
