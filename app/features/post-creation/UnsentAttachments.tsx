/*
 * Lists the files a finished post is still lacking and offers two ways on: retry or leave without
 * them. It holds no state; the caller supplies the files and the sending flag, and both buttons
 * report back to it. While sending is true, each row changes its wording and colour, and the leave
 * button is disabled.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Button } from '@/ui';

import { FileAttachmentSvg } from './icons/FileAttachmentSvg';
import { isPdfAttachment, type Attachment } from './types';

/**
 * Half the 40-point thumbnail, in which pdfThumb centres it.
 */
const ICON = { width: 20, height: 20 };

export interface UnsentAttachmentsProps {
  /** The files that did not reach the post, in the draft's order. */
  files: readonly Attachment[];
  /** A retry is on its way. */
  sending: boolean;
  /**
   * Carries no argument: a retry concerns the whole list, not a single row.
   */
  onRetry: () => void;
  onLeave: () => void;
}

/** What the sheet shows once the post exists without some of its files. */
export function UnsentAttachments({ files, sending, onRetry, onLeave }: UnsentAttachmentsProps) {
  const { getTranslation } = useLocale();
  // Worked out once for all rows, since sending is one flag and not a state per file.
  const state = getTranslation(
    sending ? 'create-question.publish.sending-state' : 'create-question.publish.unsent-state',
  );
  // The alert role lets a screen reader announce the introduction when the panel appears, without
  // the user having to find it.
  return (
    <View testID="unsent-attachments" style={styles.panel}>
      <Text role="alert" style={styles.intro}>
        {getTranslation('create-question.publish.unsent')}
      </Text>
      <View role="list" style={styles.list}>
        {files.map((file, index) => {
          // An empty name falls through as well as a missing one. The number is the position plus
          // one, so a nameless file at index 2 ends in 3.
          const name =
            file.name ||
            `${getTranslation('create-question.publish.unnamed-picture')} ${index + 1}`;
          // The row's label joins name and state into one phrase; the thumbnail is hidden from
          // assistive technology because it would add nothing to it.
          return (
            <View
              key={`${index}-${file.uri}`}
              testID={`unsent-${index}`}
              role="listitem"
              aria-label={`${name}, ${state}`}
              style={styles.row}
            >
              {isPdfAttachment(file) ? (
                <View style={[styles.thumb, styles.pdfThumb]} aria-hidden>
                  <FileAttachmentSvg style={ICON} />
                </View>
              ) : (
                <Image
                  source={{ uri: file.uri }}
                  resizeMode="cover"
                  style={styles.thumb}
                  aria-hidden
                />
              )}
              <Text style={styles.name}>{name}</Text>
              <Text style={[styles.state, sending && styles.sending]}>{state}</Text>
            </View>
          );
        })}
      </View>
      <Button
        title={getTranslation('create-question.publish.retry')}
        onPress={onRetry}
        loading={sending}
      />
      <Button
        title={getTranslation('create-question.publish.leave-without')}
        onPress={onLeave}
        disabled={sending}
        empty
      />
    </View>
  );
}

/**
 * In a row only the name has flex 1, so a long name wraps while thumbnail and state keep their
 * places. The sending style follows state in the array and so overrides its red.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 24, rowGap: 8 },
  intro: {
    fontFamily: 'Inter500',
    fontSize: 14,
    lineHeight: 20,
    color: colors.content.main.primary,
  },
  list: { rowGap: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.red,
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.background.main.disabled,
  },
  pdfThumb: { alignItems: 'center', justifyContent: 'center' },
  name: {
    flex: 1,
    fontFamily: 'Inter400',
    fontSize: 14,
    color: colors.content.main.primary,
  },
  state: { fontFamily: 'Inter600', fontSize: 12, color: colors.red },
  sending: { color: colors.content.main.secondary },
});
