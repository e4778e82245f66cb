// The care guide's index: its pages in order, each with a one-line summary; a tap opens the page
// in the reading frame the breed pages use.
import './guide.css';
import { tr } from '../app/lookup';
import { CARE } from '../breeds/records';
import { openBreedPage } from '../catalogue/BreedPage';
import { BackButton } from '../shell/design';

export function GuideScreen({ routeId }: { routeId: number }) {
  return (
    <div class="guide-page">
      <header class="appbar">
        <BackButton routeId={routeId} label={tr('back')} />
        <h1>{tr('care guide')}</h1>
      </header>
      <main class="guide-scroll">
        <p class="guide-intro">{tr('care general advice')}</p>
        <ol class="guide-list">
          {CARE.map((r) => (
            <li key={r.id}>
              <button type="button" class="guide-item row-button" data-care={r.id} onClick={() => openBreedPage(r)}>
                <span class="guide-title">{tr(r.title)}</span>
                <span class="guide-summary">{tr(`care summary ${r.id}`)}</span>
              </button>
            </li>
          ))}
        </ol>
      </main>
    </div>
  );
}
