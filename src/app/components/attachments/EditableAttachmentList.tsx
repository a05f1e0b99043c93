/*
 * Draws one row per attachment, with a title and a single mark whose kind depends on `isRequired`.
 * The component keeps no state: a press hands the row's entry to the parent's callback, and the
 * list changes only when the parent passes new `attachments`. The title also goes into the mark's
 * accessibility label, so a screen reader can tell the rows apart.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AttachmentItem } from '@services';

import { Theme } from '../../theme/theme';
import { translateForUser } from '../../translations/translateForUser';
import { isArabic } from '../../translations/translator';
import { AppText } from '../AppText';
import { Glyph } from '../Glyph';

const DIVIDER = '#E8E8E8';
/**
 * The bundler resolves this path when it builds the app, so it must stay a literal string.
 */
const deletePicture = require('./delete.png') as ImageSourcePropType;

export interface EditableAttachmentListProps {
  /**
   * Shown in this order; the index also ends each row's test ids.
   */
  attachments: readonly AttachmentItem[];
  /** Picks a file for a required entry. */
  uploadRequiredAttachment: (entry: AttachmentItem) => void;
  /**
   * Called for entries that are not required, with the entry as it was passed in.
   */
  deleteFile: (entry: AttachmentItem) => void;
}

/**
 * Takes the name in the user's language, then the other language, then `fileName`, then
 * `CustomName`. Because `||` skips empty strings too, an entry with `Name_ar: ''` and `Name:
 * 'Passport'` reads "Passport" in Arabic. A named entry keeps its name after a file is chosen.
 */
function titleOf(entry: AttachmentItem): string {
  const name = isArabic() ? entry.Name_ar || entry.Name : entry.Name || entry.Name_ar;
  return name || entry.fileName || entry.CustomName || '';
}

/** The attachments a form will send: required ones with an edit mark, added files with a delete mark. */
export function EditableAttachmentList({ attachments, uploadRequiredAttachment, deleteFile }: EditableAttachmentListProps) {
  // Rows are keyed by index, which works while they hold no state of their own; a row with state
  // would pass it to its neighbour after a deletion.
  return (
    <View style={styles.box}>
      {attachments.map((entry, index) => (
        <View key={index} style={[styles.row, index < attachments.length - 1 && styles.divided]} testID={`attachment-row-${index}`}>
          <AppText style={styles.title} numberOfLines={2} testID={`attachment-title-${index}`}>
            {titleOf(entry)}
          </AppText>
          {entry.isRequired ? (
            <Pressable
              onPress={() => uploadRequiredAttachment(entry)}
              accessibilityRole="button"
              accessibilityLabel={`${translateForUser('ACCESSIBILITY.CHANGE_FILE')}: ${titleOf(entry)}`}
              hitSlop={10}
              testID={`attachment-edit-${index}`}
            >
              <Glyph
                set="solid"
                name="edit"
                size={15}
                color={entry.isAdd ? Theme.COLOR.GREEN : Theme.COLOR.BRAND}
                testID={`attachment-edit-glyph-${index}`}
              />
            </Pressable>
          ) : (
            <Pressable
              onPress={() => deleteFile(entry)}
              accessibilityRole="button"
              accessibilityLabel={`${translateForUser('ACCESSIBILITY.DELETE_FILE')}: ${titleOf(entry)}`}
              hitSlop={10}
              testID={`attachment-delete-${index}`}
            >
              <Image source={deletePicture} style={styles.deletePicture} />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Theme.COLOR.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR.WHITE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER },
  // Right-aligned in both languages.
  title: { flex: 1, fontSize: 15, textAlign: 'right', marginHorizontal: 10 },
  deletePicture: { width: 20, height: 20, tintColor: Theme.COLOR.RED },
});
