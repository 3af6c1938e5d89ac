/*
 * Lets the owner step through birth months and years, holding the choice on display in local state
 * apart from the date stored with the pet. Both steppers end in the same function, which moves the
 * choice first and then sends a corrected date to the store if there is one. The line below makes
 * the same check while rendering, and shows either the refusal or the age and stage of the stored
 * pet.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCommands } from '@/core/store';
import type { Pet } from '@/domain/types';
import { formatAge, monthName } from '@/rules/calendar';
import { AppText } from '@/ui/AppText';
import { InfoRow } from '@/ui/InfoRow';
import { Stepper } from '@/ui/Stepper';
import { colors, space } from '@/ui/theme';

import { birthMonthYear, birthYearRange, correctedBirthDate } from '@/screens/pet/profileRules';
import { stagePhase } from '@/screens/pet-setup/setupForm';

/**
 * The birth month and year, chosen as in the setup. Each change is stored at once, unless the
 * month lies ahead: that is said, and the stored date stays until a month that can be is chosen.
 */
export function BirthEditor({ pet, now }: { pet: Pet; now: Date }) {
  const commands = useCommands();
  // Read from the pet on mount only, so a refused month can stay on display while `pet.birthDate`
  // keeps its old value.
  const [chosen, setChosen] = useState(() => birthMonthYear(pet.birthDate));
  const range = birthYearRange(pet.birthDate, now);
  const ahead = correctedBirthDate(pet.birthDate, chosen.year, chosen.month, now) === undefined;

  // Months run from 0 to 11 and wrap without touching the year: (11 + 1) % 12 is 0, and (0 + 11) %
  // 12 is 11. The year doesn't wrap but stops at the ends of `range`.
  const choose = (year: number, month: number) => {
    setChosen({ year, month });
    const birthDate = correctedBirthDate(pet.birthDate, year, month, now);
    if (birthDate) commands.setBirthDate(pet.id, birthDate, now);
  };

  return (
    <>
      <InfoRow label="Doğum ayı">
        <Stepper
          label="Doğum ayı"
          display={monthName(chosen.month)}
          onDecrement={() => choose(chosen.year, (chosen.month + 11) % 12)}
          onIncrement={() => choose(chosen.year, (chosen.month + 1) % 12)}
        />
      </InfoRow>
      <InfoRow label="Doğum yılı" last>
        <Stepper
          label="Doğum yılı"
          display={String(chosen.year)}
          onDecrement={() => choose(Math.max(range.min, chosen.year - 1), chosen.month)}
          onIncrement={() => choose(Math.min(range.max, chosen.year + 1), chosen.month)}
        />
      </InfoRow>
      <AppText
        variant="smallStrong"
        color={ahead ? colors.danger : colors.textSubtle}
        role={ahead ? 'alert' : undefined}
        style={styles.note}
      >
        {ahead
          ? 'Doğum tarihi gelecekte olamaz.'
          : `${formatAge(pet.birthDate, now)} · ${stagePhase(pet.stage)}`}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({ note: { marginTop: space.xs } });
