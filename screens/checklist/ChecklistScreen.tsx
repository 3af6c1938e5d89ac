import { StyleSheet, View } from 'react-native';

import { checklistFor } from '@/content/checklist';
import { checklistCounts, selectChecklist } from '@/core/state/selectors';
import { useActivePet, useCommands, useSelector } from '@/core/store';
import { nameInSentence, trimText } from '@/rules/text';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';

import { ChecklistItemCard } from '@/screens/checklist/ChecklistItemCard';
import { ChecklistSummary } from '@/screens/checklist/ChecklistSummary';
import { BackHeader } from '@/screens/shared/BackHeader';

/** What to prepare before the animal comes home; one set of ticks for the whole app. */
export function ChecklistScreen() {
  const pet = useActivePet();
  const commands = useCommands();
  const checklist = useSelector(selectChecklist);
  const items = checklistFor(pet?.species);
  // Ticks of items that do not apply to this animal are neither shown nor counted.
  const { done, total } = checklistCounts({ checklist }, items);
  const name = pet ? trimText(pet.name) : '';

  return (
    <Screen>
      <BackHeader title="Hazırlık listesi" />
      <ChecklistSummary
        title={`${nameInSentence(name) || 'Yeni dost'} için`}
        done={done}
        total={total}
      />
      <View style={styles.items}>
        {items.map((item) => (
          <ChecklistItemCard
            key={item.id}
            item={item}
            ticked={checklist[item.id] === true}
            onToggle={() => commands.toggleChecklistItem(item.id)}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ items: { gap: space.md, marginTop: space.lg } });
