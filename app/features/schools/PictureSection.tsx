/*
 * Draws a wrapping row of pictures and keeps the address of the opened one as its only own state.
 * A press stores that address, which shows the viewer; closing sets it back to null. Saving from
 * the viewer hands the stored address to handleDownload, which reports through the alert drawn at
 * the end of the row.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { PictureViewer } from '@/features/posts/media/PictureViewer';
import { useAlert } from '@/features/posts/media/useAlert';

import { EmptyText } from './EmptyText';
import { handleDownload } from './handleDownload';
import { httpUrlOf } from './outsideUrl';
import { recordsOf, type SchoolPictureComponentDto } from './sectionTypes';

export interface PictureSectionProps {
  content?: unknown;
}

/** A school's pictures; a press opens the one picture full screen, where it can be saved. */
export function PictureSection({ content }: PictureSectionProps) {
  const pictures = recordsOf<SchoolPictureComponentDto>(content);
  // Null means closed and any string means open, so the checks compare with null: a picture
  // without a uri opens the viewer too.
  const [opened, setOpened] = useState<string | null>(null);
  const { showAlert, alertDialog } = useAlert();
  const { getTranslation } = useLocale();

  const close = useCallback(() => setOpened(null), []);
  // Depends on `opened`; a callback kept from the first render would still see null and save
  // nothing.
  const save = useCallback(() => {
    if (opened !== null) void handleDownload(opened, showAlert);
  }, [opened, showAlert]);

  // Stays below the hooks, since React needs the same hooks in the same order when content goes
  // from empty to filled.
  if (pictures.length === 0) return <EmptyText text="Aucune image ajoutée." />;

  return (
    <View style={styles.row}>
      {pictures.map((picture, index) => {
        const url = typeof picture.media?.url === 'string' ? picture.media.url : '';
        const uri = httpUrlOf(url);
        return (
          <Pressable
            key={`picture-${picture.id ?? ''}-${index}`}
            testID="school-picture"
            role="button"
            aria-label={getTranslation('a11y.open-picture')}
            onPress={() => setOpened(uri ?? '')}
          >
            {uri ? (
              <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
          </Pressable>
        );
      })}
      <PictureViewer
        visible={opened !== null}
        uri={opened ?? ''}
        close={close}
        onDownload={save}
        saveLabel="Enregistrer"
        cancelLabel="Annuler"
      />
      {alertDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  picture: {
    width: 300,
    height: 200,
    borderRadius: 12,
  },
  noPicture: {
    backgroundColor: colors.grey.veryLight,
  },
});
