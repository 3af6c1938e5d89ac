import { useServices } from '@/core/store';
import type { Vet } from '@/domain/types';
import { labelUpper } from '@/rules/turkish';
import { telAddress } from '@/rules/vets';
import { CallButton } from '@/ui/CallButton';
import { ContactRow } from '@/ui/ContactRow';
import { Tag } from '@/ui/Tag';
import { colors } from '@/ui/theme';

export type VetRowProps = {
  vet: Vet;
  /** Opens the vet's form; without it the row only calls. */
  onEdit?: () => void;
  last?: boolean;
};

/** One of the owner's vets: name, number, hours and address, and a button that calls it. */
export function VetRow({ vet, onEdit, last }: VetRowProps) {
  const { dialer } = useServices();
  const tel = telAddress(vet.phone);
  const marks =
    vet.mine || vet.allDay ? (
      <>
        {vet.mine ? (
          <Tag label={labelUpper('Benim veterinerim')} background={colors.lilacSoft} />
        ) : null}
        {vet.allDay ? <Tag label={labelUpper('7/24 açık')} background={colors.sage} /> : null}
      </>
    ) : undefined;
  return (
    <ContactRow
      title={vet.name}
      lines={[vet.phone, vet.hours, vet.address]}
      marks={marks}
      onOpen={onEdit}
      openLabel={onEdit ? `Düzenle: ${vet.name}` : undefined}
      action={
        tel ? (
          <CallButton href={tel} onCall={() => void dialer.call(tel)} label={`Ara: ${vet.name}`} />
        ) : undefined
      }
      last={last}
    />
  );
}
