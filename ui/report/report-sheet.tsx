import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, useColorScheme, View } from 'react-native';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { Button } from '@/ui/kit/controls/button';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import type { ReportReason } from './report-reason';
import { ReportReasonRow } from './report-reason-row';
import { reportReasonText } from './report-reason-text';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import { useTypography } from '@/ui/kit/theme/use-typography';

/** Longest details text, in UTF-16 units (what the text field counts). */
export const REPORT_DETAILS_MAX_LENGTH = 120;

const SHEET_LOOK = {
  light: { handle: '#D4D4D8', closeFill: '#F4F4F5', fieldBorder: '#E5E7EB', fieldFill: '#F9FAFB' },
  dark: { handle: '#52525B', closeFill: '#27272A', fieldBorder: '#3F3F46', fieldFill: '#27272A' },
} as const;

export type ReportSheetProps = {
  visible: boolean;
  /** Asked to hide the sheet; the caller then sets `visible` to false. */
  onClose: () => void;
  title: string;
  reasons: readonly ReportReason[];
  /** Sends the report and tells the user the outcome; must reject when it was not accepted. */
  onSubmit: (reason: string) => Promise<void>;
};

/**
 * The sheet for reporting a review, a shop or a user: one reason from the caller's list plus
 * optional details, handed to the caller's submit as one text. Every opening starts blank.
 */
export function ReportSheet(props: ReportSheetProps) {
  // A new session on each opening remounts the content, so nothing of the last one survives.
  const [session, setSession] = useState(0);
  const [shown, setShown] = useState(props.visible);
  if (props.visible !== shown) {
    setShown(props.visible);
    if (props.visible) setSession((count) => count + 1);
  }
  return <ReportSheetContent key={session} {...props} />;
}

function ReportSheetContent({ visible, onClose, title, reasons, onSubmit }: ReportSheetProps) {
  const { t } = useTranslation();
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const palette = Colors[scheme];
  const look = SHEET_LOOK[scheme];
  const type = useTypography();
  const rtl = makeRTL(type.isRTL);

  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Read synchronously, so a second press before the next render cannot send again.
  const pending = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selected = reasons.find((reason) => reason.key === selectedKey);

  const requestClose = () => {
    if (!pending.current) onClose();
  };

  const changeDetails = (text: string) => {
    // The field refuses further typing itself; this keeps pasted or programmatic text in bounds.
    if (text.length <= REPORT_DETAILS_MAX_LENGTH) setDetails(text);
  };

  const submit = async () => {
    if (!selected || pending.current) return;
    pending.current = true;
    setSubmitting(true);
    try {
      await onSubmit(reportReasonText(selected.label, details));
      // A sheet reopened meanwhile is a new session and is not closed by the old one.
      if (mounted.current) onClose();
    } catch {
      // The caller has told the user; keep everything so they can retry or cancel.
    } finally {
      pending.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const textDirection = { writingDirection: type.isRTL ? 'rtl' : 'ltr' } as const;

  return (
    <SheetModal
      visible={visible}
      onClose={requestClose}
      avoidKeyboard
      backdropProps={{
        testID: 'report-sheet-backdrop',
        accessibilityRole: 'button',
        accessibilityLabel: t('common.cancel'),
      }}
      sheetTestID="report-sheet"
      sheetStyle={styles.sheet}
      handleStyle={[styles.handle, { backgroundColor: look.handle }]}
    >
      <View testID="report-sheet-header" style={[styles.header, rtl.row]}>
        <View style={[styles.titleGroup, rtl.row]}>
          <MaterialIcons name="flag" size={20} color={ACCENT} />
          <Text
            numberOfLines={2}
            style={[
              styles.title,
              rtl.text,
              textDirection,
              { color: palette.text, fontFamily: type.font('bold') },
            ]}
          >
            {title}
          </Text>
        </View>
        <Pressable
          testID="report-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={requestClose}
          hitSlop={8}
          style={[styles.close, { backgroundColor: look.closeFill }]}
        >
          <MaterialIcons name="close" size={18} color={palette.text} />
        </Pressable>
      </View>

      <Text style={[type.bodySm, rtl.text, styles.hint, { color: palette.subtext }]}>
        {t('chat.selectReason')}
      </Text>

      <View accessibilityRole="radiogroup" style={styles.reasons}>
        {reasons.map((reason) => (
          <ReportReasonRow
            key={reason.key}
            label={reason.label}
            selected={reason.key === selectedKey}
            onPress={() => setSelectedKey(reason.key)}
          />
        ))}
      </View>

      <TextInput
        value={details}
        onChangeText={changeDetails}
        placeholder={t('report.detailsPlaceholder')}
        placeholderTextColor="#9CA3AF"
        multiline
        maxLength={REPORT_DETAILS_MAX_LENGTH}
        textAlignVertical="top"
        style={[
          styles.details,
          rtl.text,
          textDirection,
          {
            color: palette.text,
            fontFamily: type.font('regular'),
            borderColor: look.fieldBorder,
            backgroundColor: look.fieldFill,
          },
        ]}
      />

      <View style={styles.actions}>
        <Button
          title={t('report.submit')}
          size="md"
          disabled={!selected}
          loading={submitting}
          onPress={() => void submit()}
        />
        <Button
          title={t('common.cancel')}
          size="md"
          variant="ghost"
          haptic={false}
          disabled={submitting}
          onPress={requestClose}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20 },
  handle: { height: 4, borderRadius: 2 },
  header: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titleGroup: { flex: 1, alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 18, lineHeight: 24 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 6, marginBottom: 14 },
  reasons: { gap: 8 },
  details: {
    marginTop: 14,
    minHeight: 88,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 12,
    fontSize: 15,
  },
  actions: { marginTop: 16, gap: 10 },
});
