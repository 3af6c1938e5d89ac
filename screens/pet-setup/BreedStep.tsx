import { nameInSentence } from '@/rules/text';
import { StepTitle } from '@/screens/pet-setup/StepTitle';
import { BreedList, type BreedListProps } from '@/screens/shared/BreedList';

export type BreedStepProps = BreedListProps & { name: string };

export function BreedStep({ name, offersUnlisted, ...list }: BreedStepProps) {
  return (
    <>
      <StepTitle
        title={`${nameInSentence(name)} hangi cins?`}
        lede={
          offersUnlisted
            ? 'Türünü bulamazsan “Listede yok” seçeneğini seç.'
            : 'Emin değilsen melez seçeneğini seç; genel rehber yine kişiselleşir.'
        }
      />
      <BreedList offersUnlisted={offersUnlisted} {...list} />
    </>
  );
}
