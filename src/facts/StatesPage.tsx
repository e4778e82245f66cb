// The states and union territories that are home to at least one of the breeds, each with its
// breeds; a tap opens the breed's page. A list, not a map.
import { documentLanguage, tr } from '../app/lookup';
import { openBreedPage } from '../catalogue/BreedPage';
import { Tap } from '../shell/design';
import { useBreeds } from './catalogue';
import { FactsScreen } from './FactsScreen';
import { type StateShown, statesListening } from './listen';
import { breedsByState, isTerritory } from './model';

/**
 * Nothing is drawn inside the screen while useBreeds still gives null; after a failed load it
 * gives an empty array, so the intro stands over an empty list. The data-state on each item is
 * what the selector from statesListening points to, so the two must change together.
 */
export function StatesPage({ routeId }: { routeId: number }) {
  const breeds = useBreeds();

  const byState = breedsByState(breeds ?? []);
  const name = (s: string) => tr(`facts state ${s}`);
  const language = documentLanguage();
  // Sorted by the translated name, not the state code, under the page language's own collation, so
  // the order can differ from one locale to another.
  const states = [...byState.keys()].sort((a, b) => name(a).localeCompare(name(b), language));
  // A function, so the texts are gathered only when the listening parts are asked for. The ! holds
  // because states is made from the keys of byState.
  const shown = (): StateShown[] =>
    states.map((s) => ({
      state: s,
      name: name(s),
      territory: isTerritory(s),
      breeds: byState.get(s)!.map((b) => tr(b.record.title)),
    }));

  // With no states, as while the facts load, listen is undefined.
  return (
    <FactsScreen
      routeId={routeId}
      name="states"
      title={tr('facts by state')}
      listen={states.length ? { parts: () => statesListening(shown(), tr), shows: states.join() } : undefined}
    >
      {breeds && (
        <>
          <p class="states-intro">{tr('facts by state intro')}</p>
          <ul class="states-list">
            {states.map((s) => (
              <li key={s} class="state-item" data-state={s}>
                <h2 class="state-name">
                  {name(s)}
                  {isTerritory(s) && <span class="state-kind"> ({tr('facts union territory')})</span>}
                </h2>
                <ul class="state-breeds">
                  {byState.get(s)!.map((b) => (
                    <li key={b.page}>
                      <Tap class="state-breed" onClick={() => openBreedPage(b.record)}>
                        <img src={b.record.photos[0]} alt="" loading="lazy" decoding="async" />
                        <span>{tr(b.record.title)}</span>
                      </Tap>
                    </li>
                  ))}
                </ul>
              </li>
            ))}
          </ul>
        </>
      )}
    </FactsScreen>
  );
}
