import { StyleSheet, View } from 'react-native';

import type { ChecklistItem } from '@/domain/types';
import { CheckIcon } from '@/ui/icons/icons';
import { ListRow } from '@/ui/ListRow';
import { colors, radius } from '@/ui/theme';

const BOX = 24;

export type ChecklistItemCardProps = {
  item: ChecklistItem;
  ticked: boolean;
  onToggle: () => void;
};

/** One thing to prepare: the whole card is its checkbox. */
export function ChecklistItemCard({ item, ticked, onToggle }: ChecklistItemCardProps) {
  return (
    <ListRow
      role="checkbox"
      checked={ticked}
      onPress={onToggle}
      title={item.title}
      subtitle={item.detail}
      background={colors.surface}
      radius="lg"
      titleStyle={ticked ? styles.tickedTitle : undefined}
      style={styles.card}
      leading={
        <View style={[styles.box, ticked ? styles.boxTicked : styles.boxOpen]}>
          {ticked ? <CheckIcon size={13} color={colors.onInk} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.ink },
  boxOpen: { borderWidth: 1.5, borderColor: colors.border },
  tickedTitle: { textDecorationLine: 'line-through', color: colors.textSubtle },
});
