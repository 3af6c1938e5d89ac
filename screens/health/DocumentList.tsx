import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameItems, selectPetDocuments } from '@/core/state/selectors';
import { useSelector } from '@/core/store';
import type { Pet } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { FormCard } from '@/ui/FormCard';
import { DocumentIcon, PlusIcon } from '@/ui/icons/icons';
import { SectionTitle } from '@/ui/SectionTitle';
import { TextButton } from '@/ui/TextButton';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import { AddDocumentForm } from '@/screens/health/AddDocumentForm';
import { DocumentRow } from '@/screens/health/DocumentRow';
import { PhotoViewer } from '@/screens/health/PhotoViewer';
import { useDocumentActions } from '@/screens/health/useDocumentActions';

/** The animal's documents, newest first, with "Belge ekle" and the health record as a PDF. */
export function DocumentList({ pet }: { pet: Pet }) {
  const now = useNow();
  const documents = useSelector(selectPetDocuments(pet.id), sameItems);
  const actions = useDocumentActions();
  const [adding, setAdding] = useState(false);

  return (
    <>
      <SectionTitle
        action={
          <TextButton onPress={() => setAdding((open) => !open)}>
            <View style={styles.action}>
              {adding ? null : <PlusIcon size={14} strokeWidth={2.6} />}
              <AppText variant="smallStrong">{adding ? 'Kapat' : 'Belge ekle'}</AppText>
            </View>
          </TextButton>
        }
      >
        Belgeler
      </SectionTitle>
      {adding ? (
        <AddDocumentForm
          petId={pet.id}
          firstDay={pet.birthDate}
          now={now}
          pick={actions.pick}
          add={actions.add}
          onDone={() => setAdding(false)}
        />
      ) : null}
      {documents.length > 0 ? (
        <FormCard>
          {documents.map((file, i) => (
            <DocumentRow
              key={file.id}
              file={file}
              last={i === documents.length - 1}
              onOpen={actions.open}
              onRename={actions.rename}
              onRemove={actions.remove}
            />
          ))}
        </FormCard>
      ) : adding ? null : (
        <AppText variant="small" color={colors.textSubtle}>
          Aşı karnesi, tahlil sonucu ya da reçetenin fotoğrafını veya PDF dosyasını ekleyebilirsin.
        </AppText>
      )}
      <Button
        label="Sağlık karnesi (PDF)"
        variant="dark"
        icon={<DocumentIcon size={18} color={colors.onInk} />}
        onPress={() => actions.printRecord(pet.id)}
        style={styles.record}
      />
      <PhotoViewer photo={actions.photo} onClose={actions.closePhoto} />
    </>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  record: { marginTop: space.lg },
});
