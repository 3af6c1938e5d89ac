import { StyleSheet, View } from 'react-native';

import type { Sex } from '@/domain/types';
import { monthName } from '@/rules/calendar';
import { StepTitle } from '@/screens/pet-setup/StepTitle';
import { AppText } from '@/ui/AppText';
import { FormCard } from '@/ui/FormCard';
import { InfoRow } from '@/ui/InfoRow';
import { Overline } from '@/ui/Overline';
import { Segmented } from '@/ui/Segmented';
import { Stepper } from '@/ui/Stepper';
import { colors, space } from '@/ui/theme';
import { ToggleRow } from '@/ui/ToggleRow';

const SEXES = [
  { value: 'female', label: 'Dişi' },
  { value: 'male', label: 'Erkek' },
] as const;

export type AgeStepProps = {
  sex: Sex;
  birthMonth: number;
  birthYear: number;
  neutered: boolean;
  note: { text: string; error: boolean };
  onSex: (sex: Sex) => void;
  onMonth: (direction: 1 | -1) => void;
  onYear: (direction: 1 | -1) => void;
  onNeutered: (neutered: boolean) => void;
};

export function AgeStep(props: AgeStepProps) {
  const { sex, birthMonth, birthYear, neutered, note } = props;
  return (
    <>
      <StepTitle title="Yaşı ve cinsiyeti" lede="Tam günü bilmiyorsan yaklaşık ay yeterli." />
      <FormCard>
        <View style={styles.sex}>
          <Overline>CİNSİYET</Overline>
          <Segmented options={SEXES} value={sex} onChange={props.onSex} />
        </View>
        <InfoRow label="Doğum ayı">
          <Stepper
            label="Doğum ayı"
            display={monthName(birthMonth)}
            onDecrement={() => props.onMonth(-1)}
            onIncrement={() => props.onMonth(1)}
          />
        </InfoRow>
        <InfoRow label="Doğum yılı">
          <Stepper
            label="Doğum yılı"
            display={String(birthYear)}
            onDecrement={() => props.onYear(-1)}
            onIncrement={() => props.onYear(1)}
          />
        </InfoRow>
        <ToggleRow
          label="Kısırlaştırıldı"
          hint="Günlük kalori ihtiyacını etkiler."
          value={neutered}
          onChange={props.onNeutered}
          last
        />
      </FormCard>
      <AppText
        variant="smallStrong"
        color={note.error ? colors.danger : colors.textSubtle}
        role={note.error ? 'alert' : undefined}
        style={styles.note}
      >
        {note.text}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  sex: { gap: space.sm, paddingTop: space.md, paddingBottom: space.sm },
  note: { marginTop: space.md, marginLeft: space.xs },
});
