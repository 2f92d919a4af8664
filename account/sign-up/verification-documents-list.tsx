/*
 * Draws the list of verification pictures by walking `VERIFICATION_DOCUMENTS`, so that table sets
 * the number of tiles, their order, labels and icons. Whether a tile counts as picked is worked
 * out on each render from its uri in `values`; nothing is remembered here. A press hands the
 * document to `onPick`, and the tile changes only when the caller passes the new uri back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import {
  VERIFICATION_DOCUMENTS,
  type DocumentField,
  type VerificationDocument,
} from './verification-documents';
import { useWizardPalette } from './wizard-palette';

/**
 * `values` must hold an entry for each `DocumentField`; a new field in that type makes callers
 * supply it too.
 */
export type DocumentsProps = {
  /** The picked pictures' local uris, empty text while not picked. */
  values: Record<DocumentField, string>;
  /**
   * Gets the whole document rather than just its field, because picking also needs its `aspect`.
   */
  onPick(document: VerificationDocument): void;
};

/** One tile per verification picture; a picked one shows its thumbnail and a check mark. */
export function VerificationDocuments({ values, onPick }: DocumentsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { mirror, font } = useLanguageStyle();
  // Texts and rows go through `mirror`, so the tiles follow the reading direction of the interface
  // language.
  return (
    <View style={styles.section}>
      <Text style={[styles.label, mirror.text, { color: palette.text, fontFamily: font('bold') }]}>
        {t('signUp.documentsLabel')}
      </Text>
      <Text
        style={[styles.hint, mirror.text, { color: palette.muted, fontFamily: font('medium') }]}
      >
        {t('signUp.documentsHint')}
      </Text>
      {VERIFICATION_DOCUMENTS.map((document) => {
        // The field is the link between the table and the values, and also the tile's key, so it
        // has to be unique within the table.
        const uri = values[document.field];
        // This one flag drives the border, thumbnail, hint and right-hand icon, so they cannot
        // disagree. With `licenseImage` still '' the tile shows its car icon, the upload hint and
        // a camera; once a uri is there it shows the picture, the uploaded text and a check mark.
        // The tile stays pressable either way, so a picture can be replaced.
        const picked = uri !== '';
        return (
          <Pressable
            key={document.field}
            testID={`document-${document.field}`}
            accessibilityRole="button"
            accessibilityLabel={t(document.label)}
            onPress={() => onPick(document)}
            style={[
              styles.tile,
              mirror.row,
              {
                borderColor: picked ? palette.accent : palette.border,
                backgroundColor: palette.surface,
              },
            ]}
          >
            <View style={[styles.thumb, { backgroundColor: palette.border }]}>
              {picked ? (
                <Image source={{ uri }} style={styles.thumbImage} contentFit="cover" />
              ) : (
                <MaterialIcons name={document.icon} size={24} color={palette.muted} />
              )}
            </View>
            <View style={styles.texts}>
              <Text
                style={[
                  styles.tileLabel,
                  mirror.text,
                  { color: palette.text, fontFamily: font('bold') },
                ]}
              >
                {t(document.label)}
              </Text>
              <Text
                style={[
                  styles.tileHint,
                  mirror.text,
                  { color: palette.muted, fontFamily: font('medium') },
                ]}
              >
                {t(picked ? 'signUp.documentUploaded' : 'signUp.tapToUpload')}
              </Text>
            </View>
            <MaterialIcons
              name={picked ? 'check-circle' : 'photo-camera'}
              size={22}
              color={picked ? palette.accent : palette.muted}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `thumb` and `thumbImage` share the size 48 and must change together. `texts` takes the width
 * left between the thumbnail and the icon, so a long label wraps instead of pushing the icon out
 * of the tile.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  label: { fontSize: 15 },
  hint: { fontSize: 13, marginTop: 2, marginBottom: 12 },
  tile: {
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1.5,
    marginBottom: 10,
  },
  thumb: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbImage: { width: 48, height: 48 },
  texts: { flex: 1 },
  tileLabel: { fontSize: 15 },
  tileHint: { fontSize: 12, marginTop: 2 },
});
