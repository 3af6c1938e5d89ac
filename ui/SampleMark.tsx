import { View } from 'react-native';

import { Tag } from '@/ui/Tag';
import { colors } from '@/ui/theme';

export type SampleMarkProps = {
  /** Drawn on a dark chip: light on dark turned round. */
  onInk?: boolean;
  /** Left out of what assistive technology reads, where the name beside it is the control's. */
  hidden?: boolean;
};

/** "ÖRNEK": the small mark of a sample animal, wherever the animal is named. */
export function SampleMark({ onInk = false, hidden = false }: SampleMarkProps) {
  return (
    <View aria-hidden={hidden}>
      <Tag
        label="ÖRNEK"
        background={onInk ? colors.onInk : colors.textMuted}
        color={onInk ? colors.ink : colors.onInk}
      />
    </View>
  );
}
