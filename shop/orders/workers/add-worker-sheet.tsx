/*
 * Draws a sheet with a text field, the hits for the typed text and two buttons, and keeps no state
 * of its own: the text, the results and the id being added arrive as props, and edits and presses
 * leave through callbacks. An edit goes out by setText, and the new text is expected back together
 * with the search flags, which decide whether a spinner, a retry, a no-match note or the hits
 * appear. A hit's button passes that hit's user id to onAdd, while the sheet's own button passes
 * none and leaves the choice of user to the handler.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';

import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { Button } from '@/ui/kit/controls/button';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { InlineRetry } from '@/ui/kit/controls/inline-retry';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { SheetModal } from '@/ui/sheets/sheet-modal';

import type { WorkerSearchResult } from './roster-entries';
import { WorkerAvatar } from './worker-avatar';

export type AddWorkerSheetProps = {
  open: boolean;
  text: string;
  setText: (text: string) => void;
  closeSheet: () => void;
  /**
   * In useWorkerRoster this is the query's isFetching, so it is true for a repeated search as well
   * as a first one.
   */
  searching: boolean;
  searchFailed: boolean;
  retrySearch: () => void;
  /**
   * toSearchResults drops hits without a user id, so a row built from its output has an id to be
   * added by.
   */
  results: WorkerSearchResult[];
  /**
   * The user id of the add under way, or null. useWorkerRoster clears it in a finally block, so a
   * failed add stops the spinner too.
   */
  addingId: string | null;
  /**
   * Without an id, handleAddWorker searches again for the text and takes the first hit. Call this
   * through an arrow function, since a press event handed on as the argument would be taken for an
   * id.
   */
  onAdd: (userId?: string) => void;
};

/** Finds workers on the service by phone or id and adds one to the shop's roster. */
export function AddWorkerSheet(props: AddWorkerSheetProps) {
  const { open, text, setText, closeSheet, results, addingId, onAdd } = props;
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  // useColorScheme can give null, which counts as light here.
  const dark = useColorScheme() === 'dark';
  const palette = Colors[dark ? 'dark' : 'light'];
  // Spaces alone count as blank, the same test that keeps useWorkerRoster from searching. It hides
  // the result area and disables the sheet's add button.
  const blank = text.trim() === '';
  // The sheet's own button spins for an add that no listed row shows.
  const addingUnlisted = addingId !== null && !results.some((r) => r.userId === addingId);

  // With hits u1 and u2 listed, an addingId of u2 spins only that row's button, while u9 matches
  // no row and spins the sheet's button instead.
  return (
    <SheetModal
      visible={open}
      onClose={closeSheet}
      animationType="slide"
      avoidKeyboard
      sheetTestID="add-worker-sheet"
      sheetStyle={styles.sheet}
    >
      <View style={[styles.top, mirror.row]}>
        <IconSymbol name="person.badge.plus" size={26} color={ACCENT} />
        <View style={styles.flex}>
          <Text style={[type.h3, mirror.text, { color: palette.text }]}>
            {t('deliveryWorkers.addNewWorker')}
          </Text>
          <Text numberOfLines={1} style={[type.caption, mirror.text, { color: palette.subtext }]}>
            {t('deliveryWorkers.addNewWorkerHint')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('deliveryWorkers.cancel')}
          onPress={closeSheet}
          hitSlop={8}
        >
          <IconSymbol name="xmark.circle.fill" size={26} color={palette.subtext} />
        </Pressable>
      </View>
      <TextInput
        testID="worker-search-input"
        value={text}
        onChangeText={setText}
        keyboardType="phone-pad"
        autoFocus
        placeholder={t('deliveryWorkers.inputPlaceholder')}
        placeholderTextColor={palette.subtext}
        style={[
          styles.input,
          mirror.text,
          { color: palette.text, borderColor: dark ? '#3F3F46' : '#E5E7EB' },
        ]}
      />
      {!blank && <SearchResults {...props} />}
      <View style={[styles.buttons, mirror.row]}>
        <Button
          title={t('deliveryWorkers.cancel')}
          variant="ghost"
          size="md"
          onPress={closeSheet}
          style={styles.flex}
        />
        <Button
          title={t('deliveryWorkers.addWorker')}
          size="md"
          disabled={blank}
          loading={addingUnlisted}
          icon={<IconSymbol name="person.badge.plus" size={18} color="#1A1A1A" />}
          onPress={() => onAdd()}
          style={styles.flex}
        />
      </View>
    </SheetModal>
  );
}

/**
 * Rendered only while the text is not blank, so an empty list here means a search that found
 * nobody, not one that has yet to be asked for. The checks run in order of precedence: searching,
 * failed, empty, then the hits.
 */
function SearchResults({
  searching,
  searchFailed,
  retrySearch,
  results,
  addingId,
  onAdd,
}: AddWorkerSheetProps) {
  // The hooks stay above the early returns because React needs the same hooks in the same order on
  // each render.
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // Tested first so that a search in progress shows the spinner even when the props still carry an
  // earlier failure or older hits.
  if (searching) {
    return (
      <View style={[styles.note, mirror.row]}>
        <ActivityIndicator color={ACCENT} />
        <Text style={[type.body, { color: palette.subtext }]}>
          {t('deliveryWorkers.searching')}
        </Text>
      </View>
    );
  }
  // Must come before the empty test: a search that failed with no earlier data also gives an empty
  // list, and would otherwise read as "no workers found".
  if (searchFailed) {
    return <InlineRetry message={t('deliveryWorkers.searchFailed')} onRetry={retrySearch} />;
  }
  // Also reached when the reply had hits but none of them carried a user id.
  if (results.length === 0) {
    return (
      <Text style={[type.body, styles.note, mirror.text, { color: palette.subtext }]}>
        {t('deliveryWorkers.noWorkersFound')}
      </Text>
    );
  }
  // The key joins both ids because a hit may lack its own: record 7 of user 42 gives "7-42", and
  // without a record id it is "-42". The "handled" setting lets a first tap reach an add button
  // while the keyboard is open, instead of only closing the keyboard.
  return (
    <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
      {results.map((result) => (
        <View
          key={`${result.key}-${result.userId}`}
          style={[styles.result, mirror.row]}
          testID="worker-result"
        >
          <WorkerAvatar name={result.name} size={36} />
          <View style={styles.flex}>
            <Text numberOfLines={1} style={[type.h4, mirror.text, { color: palette.text }]}>
              {result.name || t('deliveryWorkers.addNewWorker')}
            </Text>
            {result.phone !== '' && (
              <Text style={[type.caption, mirror.text, { color: palette.subtext }]}>
                {result.phone}
              </Text>
            )}
          </View>
          <Button
            title={t('deliveryWorkers.add')}
            size="sm"
            loading={addingId === result.userId}
            icon={<IconSymbol name="plus" size={16} color="#1A1A1A" />}
            onPress={() => onAdd(result.userId)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The hits scroll within 220 points, so a long list does not push the buttons below it out of the
 * sheet.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, maxHeight: '78%', gap: 14 },
  top: { alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  input: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, height: 50, fontSize: 16 },
  note: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  results: { maxHeight: 220 },
  result: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  buttons: { gap: 12 },
});
