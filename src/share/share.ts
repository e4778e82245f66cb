// Makes a breed's card (or a comparison's) on the device and hands it to the share sheet, with
// the message beside it. Loaded the first time a share button is pressed.
import { tr } from '../app/lookup';
import { recordOf } from '../breeds/records';
import { storeWebUrl } from '../config';
import { loadFacts } from '../facts/load';
import { factsFileName } from '../facts/model';
import { shareFile } from '../platform/device';
import { showNormalSnackBarBottom } from '../shell/notices';
import { type CardBreed, cardText, layoutCard, shareMessage } from './card';
import { canvasMeasure, drawCard, encodeCard, loadFaces, loadPhoto } from './draw';

export interface Card {
  file: File;
  message: string;
  /** Breeds whose photo could not be had: their card is drawn without it. */
  missingPhotos: number;
}

/** The card of the given pages, in the current language. */
export async function makeCard(pages: readonly string[]): Promise<Card> {
  const contents = pages.map((p) => {
    const record = recordOf(p);
    if (!record) throw new Error(`no page ${p}`);
    return record;
  });
  const files = await Promise.all(contents.map((c) => loadFacts(c.name)));
  const breeds: CardBreed[] = contents.map((c, i) => {
    const file = files[i];
    if (!file) throw new Error(`no facts for ${c.name}`);
    return { name: tr(c.title), file };
  });
  const text = cardText(breeds, tr);
  const [photos] = await Promise.all([Promise.all(contents.map((c) => loadPhoto(c.photos[0]))), loadFaces(text)]);
  const canvas = document.createElement('canvas');
  drawCard(canvas, layoutCard(text, canvasMeasure(canvas)), photos);
  // For the benchmark: drawing and encoding apart.
  performance.mark('herdora:card-drawn');
  const blob = await encodeCard(canvas);
  return {
    file: new File([blob], `${pages.map(factsFileName).join('-')}.jpg`, { type: 'image/jpeg' }),
    message: shareMessage(breeds, tr, storeWebUrl()),
    missingPhotos: photos.filter((p) => !p).length,
  };
}

// What the user is told when the share did not go as asked; a closed sheet needs no word.
const NOTICE = {
  shared: null,
  cancelled: null,
  downloaded: 'share card downloaded',
  unavailable: 'share card no target',
  failed: 'share card failed',
} as const;

export async function shareBreeds(pages: readonly string[]): Promise<void> {
  let card: Card;
  try {
    card = await makeCard(pages);
  } catch {
    showNormalSnackBarBottom('share card failed');
    return;
  }
  const outcome = await shareFile(card.file, card.message);
  const notice = NOTICE[outcome];
  if (notice) showNormalSnackBarBottom(notice);
  else if (outcome === 'shared' && card.missingPhotos) showNormalSnackBarBottom('share card no photo');
}
