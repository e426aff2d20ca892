/*
 * Shows the picked files as rows above an upload button and a note. The list is not kept here:
 * `useLocalDocuments` subscribes to the shared store, `upload` and the row taps change that store,
 * and the change renders the screen again. Picking is left to `pickAttachment`, with
 * `AttachmentSourceSheet` mounted beside the scrolling content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { useClosePage } from '@/core/hooks/useClosePage';
import { GroupedListCard } from '@/core/components/GroupedListCard';
import { PageHeader } from '@/core/components/PageHeader';
import { OutlinedAddButton } from '@/core/components/OutlinedAddButton';
import { SettingsTile } from '@/core/components/SettingsTile';
import { formatFileSize } from '@/core/format/formatFileSize';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { AttachmentSourceSheet } from '@/core/media/AttachmentSourceSheet';
import { pickAttachment } from '@/core/media/pickAttachment';
import { usePalette } from '@/core/theme/usePalette';

import { IconNoteLine } from '../IconNoteLine';
import { PROFILE_PAGE_TITLES } from '../profilePageTitles';
import { addLocalDocument, removeLocalDocument, useLocalDocuments } from './localDocuments';

const T = {
  upload: { ru: 'Загрузить документ', uz: 'Ҳужжат юклаш' },
  note: {
    ru: 'Файлы пока хранятся только на этом устройстве — загрузка на сервер появится позже.',
    uz: 'Файллар ҳозирча фақат шу қурилмада сақланади — серверга юклаш кейинроқ қўшилади.',
  },
} as const;

/** Orange of the document icons. */
const DOCUMENT_ORANGE = '#F08A24';

/** Files the user picked on this device, with a way to add one; a tap on a file removes it. */
export function MyDocumentsScreen() {
  const palette = usePalette();
  const t = useText();
  const close = useClosePage();
  const language = useLanguage();
  // Handed to `pickAttachment`, because picking is asynchronous and the page can be closed before
  // it ends.
  const stillShown = useStillShown();
  // The store puts a new array in place on an add or a removal, and this hook relies on that: an
  // array changed in place would not render the rows again.
  const documents = useLocalDocuments();

  // Null means that no file came back, for example after a cancel, and leaves the list as it was.
  // A file picked twice is added twice, as nothing here compares paths.
  const upload = async () => {
    const file = await pickAttachment(language, stillShown);
    if (file !== null) addLocalDocument(file);
  };

  // The row key joins index and path because the same file can be listed twice and its path alone
  // would repeat. Two copies give `0:path` and `1:path`.
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="documents.screen">
      <PageHeader title={t(PROFILE_PAGE_TITLES.documents)} onBack={close} testID="documents" />
      <ScrollView contentContainerStyle={styles.content}>
        {documents.length > 0 && (
          <GroupedListCard
            testID="documents.list"
            rows={documents.map((document, index) => (
              <SettingsTile
                key={`${index}:${document.path}`}
                icon="material:picture-as-pdf"
                accentColor={DOCUMENT_ORANGE}
                title={document.name}
                subtitle={formatFileSize(document.size)}
                onPress={() => removeLocalDocument(document)}
                trailing={<Icon name="material:close" size={20} color={palette.mute} />}
                testID={`documents.item.${index}`}
              />
            ))}
          />
        )}
        <OutlinedAddButton
          label={t(T.upload)}
          onPress={() => void upload()}
          testID="documents.upload"
        />
        <IconNoteLine icon="mdi:information-outline" text={t(T.note)} />
      </ScrollView>
      <AttachmentSourceSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 14 },
});
