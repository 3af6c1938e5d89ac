import { StyleSheet, View } from 'react-native';

import type { Breed } from '@/domain/types';
import { StepTitle } from '@/screens/pet-setup/StepTitle';
import { AppText } from '@/ui/AppText';
import { CheckIcon } from '@/ui/icons/icons';
import { ListRow } from '@/ui/ListRow';
import { SearchField } from '@/ui/SearchField';
import { colors, radius, space } from '@/ui/theme';

export type BreedStepProps = {
  name: string;
  query: string;
  breeds: Breed[];
  chosenId: string | undefined;
  onQuery: (query: string) => void;
  onChoose: (id: string) => void;
};

export function BreedStep({ name, query, breeds, chosenId, onQuery, onChoose }: BreedStepProps) {
  return (
    <>
      <StepTitle
        title={`${name} hangi cins?`}
        lede="Emin değilsen melez seçeneğini seç; genel rehber yine kişiselleşir."
      />
      <SearchField
        value={query}
        onChangeText={onQuery}
        placeholder="Cins ara"
        aria-label="Cins ara"
        radius="md"
      />
      <View role="radiogroup" style={styles.list}>
        {breeds.map((breed) => {
          const chosen = breed.id === chosenId;
          return (
            <ListRow
              key={breed.id}
              role="radio"
              checked={chosen}
              aria-label={breed.name}
              title={breed.name}
              subtitle={`${breed.group} · ${breed.origin}`}
              background={colors.surface}
              // The border is always there, so that choosing a row does not move its content.
              outline={chosen ? colors.ink : colors.surface}
              trailing={
                <View style={[styles.mark, chosen && styles.markChosen]}>
                  {chosen ? <CheckIcon color={colors.onInk} /> : null}
                </View>
              }
              onPress={() => onChoose(breed.id)}
            />
          );
        })}
      </View>
      {breeds.length === 0 ? (
        <AppText color={colors.textSubtle} style={styles.empty}>
          Eşleşen cins yok. Melez seçeneğini deneyebilirsin.
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.sm, marginTop: space.md },
  mark: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: colors.ink, borderColor: colors.ink },
  empty: { textAlign: 'center', marginTop: space.xxl },
});
