import { StyleSheet, View } from 'react-native';

import type { Breed } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { CheckIcon } from '@/ui/icons/icons';
import { ListRow } from '@/ui/ListRow';
import { SearchField } from '@/ui/SearchField';
import { colors, radius, space } from '@/ui/theme';

export type BreedListProps = {
  query: string;
  breeds: Breed[];
  chosenId: string | undefined;
  onQuery: (query: string) => void;
  /** Undefined chooses "Listede yok": a bird of a kind the catalogue does not have. */
  onChoose: (id: string | undefined) => void;
  /** Birds get a last row for a kind the catalogue lacks; there is no mixed row for them. */
  offersUnlisted: boolean;
  unlistedChosen: boolean;
  /** The rows' colour: white on the stone page, stone inside a white card. */
  rowBackground?: string;
};

/** The breeds of a species to search and choose from, as the setup and the profile offer them. */
export function BreedList({
  query,
  breeds,
  chosenId,
  onQuery,
  onChoose,
  offersUnlisted,
  unlistedChosen,
  rowBackground = colors.surface,
}: BreedListProps) {
  return (
    <>
      <SearchField
        value={query}
        onChangeText={onQuery}
        placeholder="Cins ara"
        aria-label="Cins ara"
        radius="md"
      />
      <View role="radiogroup" style={styles.list}>
        {breeds.map((breed) => (
          <BreedChoice
            key={breed.id}
            title={breed.name}
            subtitle={`${breed.group} · ${breed.origin}`}
            chosen={breed.id === chosenId}
            background={rowBackground}
            onPress={() => onChoose(breed.id)}
          />
        ))}
        {offersUnlisted ? (
          <BreedChoice
            title="Listede yok"
            subtitle="Türünü listede bulamadım"
            chosen={unlistedChosen}
            background={rowBackground}
            onPress={() => onChoose(undefined)}
          />
        ) : null}
      </View>
      {breeds.length === 0 ? (
        <AppText color={colors.textSubtle} style={styles.empty}>
          {offersUnlisted
            ? 'Eşleşen tür yok. Bulamadıysan “Listede yok” seçeneğini seç.'
            : 'Eşleşen cins yok. Melez seçeneğini deneyebilirsin.'}
        </AppText>
      ) : null}
    </>
  );
}

type BreedChoiceProps = {
  title: string;
  subtitle: string;
  chosen: boolean;
  background: string;
  onPress: () => void;
};

/** One row of the breed list, a radio with its round mark. */
function BreedChoice({ title, subtitle, chosen, background, onPress }: BreedChoiceProps) {
  return (
    <ListRow
      role="radio"
      checked={chosen}
      aria-label={title}
      title={title}
      subtitle={subtitle}
      background={background}
      // The border is always there, so that choosing a row does not move its content.
      outline={chosen ? colors.ink : background}
      trailing={
        <View style={[styles.mark, chosen && styles.markChosen]}>
          {chosen ? <CheckIcon color={colors.onInk} /> : null}
        </View>
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: space.sm, marginTop: space.md },
  mark: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: colors.ink, borderColor: colors.ink },
  empty: { textAlign: 'center', marginTop: space.xxl },
});
