/*
 * Lets the owner look up a food, plant, medicine or product and shows how dangerous it is for the
 * chosen species. Three pieces of state, the query, the species and the id of a tapped row, go
 * into safetyView, which returns the card's entry, the list, its title and the no-match flag.
 * Typing, tapping a row and choosing a species change that state and nothing else on the page
 * directly, except that a tap also scrolls to the top.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { useRouteParams } from '@/core/navigation';
import type { Species } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { SearchField } from '@/ui/SearchField';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';

import { NoMatchPanel } from '@/screens/safety/NoMatchPanel';
import { OtherSpeciesPanel } from '@/screens/safety/OtherSpeciesPanel';
import { ResultCard } from '@/screens/safety/ResultCard';
import { safetyView } from '@/screens/safety/safetyView';
import { ToxinRow } from '@/screens/safety/ToxinRow';
import { BackHeader } from '@/screens/shared/BackHeader';
import { SpeciesChips } from '@/screens/shared/SpeciesChips';
import { useShownSpecies } from '@/screens/shared/useShownSpecies';

/**
 * Gives labels such as "Kedi için". Standing outside the component, it is the same function on
 * every render.
 */
const forSpecies = (species: Species) => `${SPECIES_LABEL[species]} için`;

/** "Güvenli mi?": is this food, plant, medicine or product dangerous for the animal? */
export function SafetyScreen() {
  // A species in the address comes first; otherwise the active animal's is used, and the cat when
  // there is no animal.
  const { species: asked } = useRouteParams('/safety');
  const [species, setSpecies] = useShownSpecies(asked);
  const [query, setQuery] = useState('');
  // While undefined, the card follows the best match. An id is kept here, not an entry, and it
  // outlives a change of species, so a tapped card stays.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  // The search runs inside, so it is repeated when one of these three changes and not on other
  // renders.
  const view = useMemo(() => safetyView(query, species, selectedId), [query, species, selectedId]);

  const type = useCallback((text: string) => {
    setQuery(text);
    // safetyView prefers a selected entry over the search result; without this reset the tapped
    // card would stay on top of whatever is typed next.
    setSelectedId(undefined);
  }, []);
  // Goes through type so that the tapped entry is dropped too; emptying the query alone would
  // leave its card standing.
  const clear = useCallback(() => type(''), [type]);
  // The tapped entry becomes the card at the top: bring it into view.
  const select = useCallback((id: string) => {
    // The query is left as it is, so the other matches remain listed below. The function keeps its
    // identity between renders, which lets the memo on ToxinRow skip rows whose props are
    // unchanged.
    setSelectedId(id);
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // Card and list come and go independently: a list alone before typing, a card alone for a single
  // match, and both after a tap on a row, even with an empty query. The closing warning is shown
  // in each case.
  return (
    <Screen scrollRef={scroll}>
      <BackHeader title="Güvenli mi?" />
      <SearchField
        value={query}
        onChangeText={type}
        placeholder="Üzüm, zambak, parasetamol…"
        aria-label="Besin, bitki veya ilaç ara"
        outline={colors.ink}
        clearLabel="Aramayı temizle"
        onClear={clear}
        autoCorrect={false}
        style={styles.search}
      />
      <SpeciesChips species={species} onChoose={setSpecies} label={forSpecies} />
      {view.featured ? (
        <>
          <ResultCard toxin={view.featured} species={species} />
          <OtherSpeciesPanel toxin={view.featured} species={species} />
        </>
      ) : null}
      {view.noMatch ? <NoMatchPanel query={query} /> : null}
      {view.list.length > 0 ? (
        // Not wrapped in a box of its own: one starting right under the chips would cover the
        // lower edge of their touch areas.
        <>
          <SectionTitle>{view.title}</SectionTitle>
          {view.list.map((toxin, index) => (
            <ToxinRow
              key={toxin.id}
              toxin={toxin}
              species={species}
              last={index === view.list.length - 1}
              onSelect={select}
            />
          ))}
        </>
      ) : null}
      <AppText variant="caption" color={colors.textSubtle} style={styles.note}>
        Zehirlenme şüphesinde bu listeyle yetinme: belirtileri beklemeden hemen bir veteriner hekime
        ulaş.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: space.lg },
  note: { marginTop: space.xl },
});
