import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppRouter, useRouteParams } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { selectVet } from '@/core/state/selectors';
import { useCommands, useSelector, useServices } from '@/core/store';
import { nameInSentence } from '@/rules/text';
import { draftOf, EMPTY_VET_DRAFT, type VetDraft } from '@/rules/vets';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { TrashIcon } from '@/ui/icons/icons';
import { Screen } from '@/ui/Screen';
import { colors, space } from '@/ui/theme';

import { BackHeader } from '@/screens/shared/BackHeader';
import { VetFields } from '@/screens/vet-form/VetFields';
import { refusalText } from '@/screens/vet-form/vetFormText';

/** Adds a vet, or edits or removes one of the owner's vets; nothing is kept until "Kaydet". */
export function VetFormScreen() {
  const { id } = useRouteParams('/vet-form');
  const vet = useSelector(selectVet(id));
  const commands = useCommands();
  const { dialogs } = useServices();
  const router = useAppRouter();
  // Untouched, the form shows the vet as kept (also when it is read after the screen opened).
  const [edited, setEdited] = useState<VetDraft | undefined>(undefined);
  const draft = edited ?? (vet ? draftOf(vet) : EMPTY_VET_DRAFT);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // A double tap keeps one vet and leaves once.
  const done = useRef(false);

  const leave = () => (router.canGoBack() ? router.back() : router.replace(routes.emergency));
  const editing = id !== undefined;

  // Also what shows for the moment between removing the vet and leaving.
  if (editing && !vet) {
    return (
      <Screen>
        <BackHeader title="Veteriner" />
        <AppText color={colors.textSubtle} style={styles.missing}>
          Bu veteriner bulunamadı.
        </AppText>
      </Screen>
    );
  }

  const change = (part: Partial<VetDraft>) => {
    setEdited((was) => ({ ...(was ?? draft), ...part }));
    setProblem(undefined);
  };
  const save = () => {
    if (done.current) return;
    const outcome = editing ? commands.updateVet(id, draft) : commands.addVet(draft);
    if (outcome.kind === 'refused') {
      setProblem(refusalText(outcome));
      return;
    }
    done.current = true;
    leave();
  };
  const remove = () => {
    if (!vet) return;
    dialogs.confirmAction(
      `${nameInSentence(vet.name)} silinsin mi?`,
      'Bu veteriner listenden kaldırılır.',
      'Sil',
      () => {
        if (done.current) return;
        done.current = true;
        commands.removeVet(vet.id);
        leave();
      },
    );
  };

  return (
    <Screen footer={<Button label="Kaydet" onPress={save} />}>
      <BackHeader title={editing ? 'Veterineri düzenle' : 'Veteriner ekle'} />
      <AppText variant="small" color={colors.textSubtle} style={styles.intro}>
        Acil durum ekranında, profilde ve zehir kontrolünde tek dokunuşla aranır.
      </AppText>
      <VetFields draft={draft} onChange={change} />
      {problem ? (
        <AppText role="alert" variant="smallStrong" color={colors.danger} style={styles.problem}>
          {problem}
        </AppText>
      ) : null}
      {vet ? (
        <Button
          variant="outline"
          label="Veterineri sil"
          icon={<TrashIcon color={colors.danger} />}
          onPress={remove}
          style={styles.remove}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: space.md, marginBottom: space.md },
  problem: { marginTop: space.md },
  remove: { marginTop: space.xxl },
  missing: { textAlign: 'center', marginTop: space.xxl * 2 },
});
