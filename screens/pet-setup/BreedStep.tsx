import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Breed } from '@/domain/types';
import { StepTitle } from '@/screens/pet-setup/StepTitle';
import { AppText } from '@/ui/AppText';
import { CheckIcon, SearchIcon } from '@/ui/icons/icons';
import { colors, fonts, radius } from '@/ui/theme';
import { webInputReset } from '@/ui/webInputReset';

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
      <View style={styles.search}>
        <SearchIcon color={colors.textSubtle} />
        <TextInput
          value={query}
          onChangeText={onQuery}
          placeholder="Cins ara"
          aria-label="Cins ara"
          placeholderTextColor={colors.placeholder}
          style={[styles.searchInput, webInputReset]}
        />
      </View>
      <View role="radiogroup" style={styles.list}>
        {breeds.map((breed) => (
          <BreedRow
            key={breed.id}
            breed={breed}
            chosen={breed.id === chosenId}
            onChoose={onChoose}
          />
        ))}
      </View>
      {breeds.length === 0 ? (
        <AppText color={colors.textSubtle} style={styles.empty}>
          Eşleşen cins yok. Melez seçeneğini deneyebilirsin.
        </AppText>
      ) : null}
    </>
  );
}

function BreedRow({
  breed,
  chosen,
  onChoose,
}: {
  breed: Breed;
  chosen: boolean;
  onChoose: (id: string) => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      aria-label={breed.name}
      onPress={() => onChoose(breed.id)}
      style={({ pressed }) => [styles.row, chosen && styles.chosenRow, pressed && styles.pressed]}
    >
      <View style={styles.rowText}>
        <AppText variant="bodyStrong">{breed.name}</AppText>
        <AppText
          variant="small"
          color={colors.textSubtle}
        >{`${breed.group} · ${breed.origin}`}</AppText>
      </View>
      <View style={[styles.mark, chosen && styles.markChosen]}>
        {chosen ? <CheckIcon color={colors.onInk} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    paddingHorizontal: 16,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  searchInput: {
    flex: 1,
    fontFamily: fonts.bodyBold,
    fontSize: 15,
    color: colors.text,
    padding: 0,
  },
  list: { gap: 8, marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: radius.md + 2,
    borderWidth: 1.5,
    borderColor: colors.surface,
    backgroundColor: colors.surface,
  },
  chosenRow: { borderColor: colors.ink },
  pressed: { opacity: 0.85 },
  rowText: { flex: 1, gap: 2 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: colors.ink, borderColor: colors.ink },
  empty: { textAlign: 'center', marginTop: 24 },
});
