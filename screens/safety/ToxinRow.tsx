import { memo } from 'react';

import type { Species, Toxin } from '@/domain/types';
import { ListRow } from '@/ui/ListRow';
import { RiskPill } from '@/ui/RiskPill';
import { colors } from '@/ui/theme';

import { CATEGORY_LABEL } from '@/screens/safety/safetyView';

export type ToxinRowProps = {
  toxin: Toxin;
  species: Species;
  last: boolean;
  onSelect: (id: string) => void;
};

/** One entry of the list; a tap features it. Rows that stay put are not drawn again on a keystroke. */
export const ToxinRow = memo(function ToxinRow({ toxin, species, last, onSelect }: ToxinRowProps) {
  return (
    <ListRow
      role="button"
      title={toxin.name}
      subtitle={CATEGORY_LABEL[toxin.category]}
      titleVariant="label"
      subtitleVariant="caption"
      trailing={<RiskPill risk={toxin.risk[species]} />}
      divider={last ? undefined : colors.stoneLine}
      onPress={() => onSelect(toxin.id)}
    />
  );
});
