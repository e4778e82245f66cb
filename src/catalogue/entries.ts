// The catalogue's sixteen entries, in order. Keys, photos and screens are spelt as the catalogue
// has always had them, though they differ among themselves ("konkan kanyal" → kankan_kanyal.jpg →
// KokanKanyal, "jakharana" → jakhrana1.jpg → Jakhrana).
import type { BreedScreen } from './BreedPage';
import { Attappady } from './goats/attappady';
import { Barbari } from './goats/barbari';
import { Beetal } from './goats/beetal';
import { Berari } from './goats/berari';
import { Bundelkhandi } from './goats/bundelkhandi';
import { Changthangi } from './goats/changthangi';
import { Chegu } from './goats/chegu';
import { Germplasm } from './goats/germplasm';
import { Gohilwadi } from './goats/gohilwadi';
import { Jakhrana } from './goats/jakhrana';
import { KokanKanyal } from './goats/kokan_kanyal';
import { Kutchi } from './goats/kutchi';
import { Malabari } from './goats/malabari';
import { Marwari } from './goats/marwari';
import { Sangamneri } from './goats/sangamneri';
import { Sirohi } from './goats/sirohi';

export interface Entry {
  caption: string;
  photo: string;
  page: BreedScreen;
}

export const ENTRIES: readonly Entry[] = [
  { caption: 'sirohi', photo: 'assets/goats/sirohi1.jpg', page: Sirohi },
  { caption: 'attappady', photo: 'assets/goats/attappady1.jpg', page: Attappady },
  { caption: 'sangamneri', photo: 'assets/goats/sangamneri1.jpg', page: Sangamneri },
  { caption: 'germplasm', photo: 'assets/goats/germplasm1.jpg', page: Germplasm },
  { caption: 'bundelkhandi', photo: 'assets/goats/bundelkhandi1.jpg', page: Bundelkhandi },
  { caption: 'berari', photo: 'assets/goats/berari1.jpg', page: Berari },
  { caption: 'konkan kanyal', photo: 'assets/goats/kankan_kanyal.jpg', page: KokanKanyal },
  { caption: 'malabari', photo: 'assets/goats/malabari1.jpg', page: Malabari },
  { caption: 'changthangi', photo: 'assets/goats/changthangi1.jpg', page: Changthangi },
  { caption: 'gohilwadi', photo: 'assets/goats/gohilwadi1.jpg', page: Gohilwadi },
  { caption: 'kutchi', photo: 'assets/goats/kutchi1.jpg', page: Kutchi },
  { caption: 'beetal', photo: 'assets/goats/beetal1.jpg', page: Beetal },
  { caption: 'marwari', photo: 'assets/goats/marwari1.jpg', page: Marwari },
  { caption: 'jakharana', photo: 'assets/goats/jakhrana1.jpg', page: Jakhrana },
  { caption: 'chegu', photo: 'assets/goats/chegu1.jpg', page: Chegu },
  { caption: 'barbari', photo: 'assets/goats/barbari1.jpg', page: Barbari },
];
