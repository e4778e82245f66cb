// The catalogue's sixteen pages, in order, and the tiles drawn from them. Keys, photos and screens
// are spelt as the catalogue has always had them, though they differ among themselves
// ("konkan kanyal" → kankan_kanyal.jpg → KokanKanyal, "jakharana" → jakhrana1.jpg → Jakhrana).
import type { BreedScreen } from './BreedPage';
import { AssamHill } from './goats/assam_hill';
import { Attappady } from './goats/attappady';
import { Barbari } from './goats/barbari';
import { Beetal } from './goats/beetal';
import { Berari } from './goats/berari';
import { Bidri } from './goats/bidri';
import { Bundelkhandi } from './goats/bundelkhandi';
import { Changthangi } from './goats/changthangi';
import { Chegu } from './goats/chegu';
import { Gaddi } from './goats/gaddi';
import { Germplasm } from './goats/germplasm';
import { Gohilwadi } from './goats/gohilwadi';
import { Jakhrana } from './goats/jakhrana';
import { KodiAdu } from './goats/kodi_adu';
import { KokanKanyal } from './goats/kokan_kanyal';
import { Kutchi } from './goats/kutchi';
import { Malabari } from './goats/malabari';
import { Marwari } from './goats/marwari';
import { Sangamneri } from './goats/sangamneri';
import { Sirohi } from './goats/sirohi';

/** The pages in catalogue order; each page's own description is the one source of its tile. */
export const PAGES: readonly BreedScreen[] = [
  Sirohi,
  Attappady,
  Sangamneri,
  Germplasm,
  Bundelkhandi,
  Berari,
  KokanKanyal,
  Malabari,
  Changthangi,
  Gohilwadi,
  Kutchi,
  Beetal,
  Marwari,
  Jakhrana,
  Chegu,
  Barbari,
  KodiAdu,
  AssamHill,
  Gaddi,
  Bidri,
];

export interface Entry {
  /** The tile's caption key: the page's title. */
  caption: string;
  /** The tile's picture: the page's first photo. */
  photo: string;
  page: BreedScreen;
}

export const ENTRIES: readonly Entry[] = PAGES.map((page) => ({
  caption: page.content.title,
  photo: page.content.photos[0],
  page,
}));
