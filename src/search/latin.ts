// Hindi as keepers type it in Latin letters. Devanagari is spelt out in Latin, with the inherent
// vowel dropped where Hindi does not say it (बकरी is "bakri", not "bakari"), and both that and
// what is typed are folded to one loose form, so "doodh", "dudh" and दूध meet.

const CONSONANTS: Record<string, string> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'n',
  च: 'ch',
  छ: 'chh',
  ज: 'j',
  झ: 'jh',
  ञ: 'n',
  ट: 't',
  ठ: 'th',
  ड: 'd',
  ढ: 'dh',
  ण: 'n',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  // Marathi's eyelash ra (चाऱ्याचा) and ळ (शेळी, "sheli").
  ऱ: 'r',
  ल: 'l',
  ळ: 'l',
  व: 'v',
  श: 'sh',
  ष: 'sh',
  स: 's',
  ह: 'h',
};

const VOWELS: Record<string, string> = {
  अ: 'a',
  आ: 'aa',
  इ: 'i',
  ई: 'ee',
  उ: 'u',
  ऊ: 'oo',
  ऋ: 'ri',
  ए: 'e',
  ऐ: 'ai',
  ओ: 'o',
  औ: 'au',
  ऑ: 'o',
  ऍ: 'e',
  ॲ: 'e',
};

const SIGNS: Record<string, string> = {
  'ा': 'aa',
  'ि': 'i',
  'ी': 'ee',
  'ु': 'u',
  'ू': 'oo',
  'ृ': 'ri',
  'े': 'e',
  'ै': 'ai',
  'ो': 'o',
  'ौ': 'au',
  'ॉ': 'o',
  'ॅ': 'e',
};

const VIRAMA = '\u094d';
const NASAL = /[\u0901\u0902]/;

interface Unit {
  latin: string;
  vowel: boolean;
  /** The vowel a consonant carries when no sign is written. */
  inherent?: boolean;
}

/** A Devanagari word (folded: no nukta) in plain Latin letters as Hindi says it: one reading or two. */
export function spell(word: string): string[] {
  const units: Unit[] = [];
  const chars = [...word];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const cons = CONSONANTS[c];
    if (cons) {
      units.push({ latin: cons, vowel: false });
      const next = chars[i + 1];
      if (next === VIRAMA) i++;
      else if (next && SIGNS[next]) {
        units.push({ latin: SIGNS[next], vowel: true });
        i++;
      } else units.push({ latin: 'a', vowel: true, inherent: true });
    } else if (VOWELS[c]) units.push({ latin: VOWELS[c], vowel: true });
    else if (NASAL.test(c)) units.push({ latin: 'n', vowel: false });
    else if (c === '\u0903') units.push({ latin: 'h', vowel: false });
    else if (/[a-z0-9]/.test(c)) units.push({ latin: c, vowel: false });
  }
  return [...new Set([drop(units, true), drop(units, false)])];
}

// The inherent vowel goes at the end of a word, and between a vowelled consonant and another
// consonant followed by a vowel. Hindi settles which of two such vowels goes word by word
// (बारबरी "baarbari", समझना "samajhna"), so both readings, from the end and from the start, are kept.
function drop(units: readonly Unit[], fromEnd: boolean): string {
  const gone = new Set<number>();
  const said = (i: number) => i >= 0 && i < units.length && units[i].vowel && !gone.has(i);
  const cons = (i: number) => i >= 0 && i < units.length && !units[i].vowel;
  const n = units.length;
  for (let j = 1; j < n; j++) {
    const i = fromEnd ? n - j : j;
    if (!units[i].inherent) continue;
    if (i === n - 1) gone.add(i);
    else if (cons(i - 1) && said(i - 2) && cons(i + 1) && said(i + 2)) gone.add(i);
  }
  return units
    .filter((_, i) => !gone.has(i))
    .map((u) => u.latin)
    .join('');
}

/** The loose form of a Latin-letter word: the usual variant spellings of Hindi all come to one. */
export function loose(latin: string): string {
  let s = latin
    .replace(/w/g, 'v')
    .replace(/z/g, 'j')
    .replace(/q/g, 'k')
    .replace(/c+h+/g, 'c')
    .replace(/sh/g, 's')
    .replace(/ph/g, 'f')
    .replace(/([kgjtdb])h/g, '$1')
    .replace(/ai/g, 'e')
    .replace(/au/g, 'o')
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/(.)\1+/g, '$1');
  // A final nasal is often not written ("judwa" for जुड़वां), nor the final a.
  if (s.length > 4) s = s.replace(/(?<=[aeiou])n$/, '');
  if (s.length > 2) s = s.replace(/a$/, '');
  return s;
}

const DEVANAGARI = /[\u0900-\u097f]/;
const LATIN = /^[a-z]+$/;

/** The loose Latin forms of a folded word: of a Devanagari word its readings, of a Latin one itself. */
export function latinKeys(folded: string): string[] {
  if (DEVANAGARI.test(folded)) return [...new Set(spell(folded).map(loose))];
  return LATIN.test(folded) ? [loose(folded)] : [];
}

export const isDevanagari = (word: string) => DEVANAGARI.test(word);

/**
 * A keeper's words and what they mean in English, so a Latin-letter Hindi query finds the English
 * pages too. Keyed by the loose form; the Hindi they reach comes from the spelling of the text.
 */
const KEEPER: Record<string, string> = {
  bakri: 'goat',
  bakr: 'goat',
  bakriy: 'goat',
  dud: 'milk',
  car: 'fodder feed',
  tik: 'vaccine vaccination',
  tike: 'vaccine vaccination',
  judv: 'twin',
  bac: 'kid',
  bace: 'kid',
  tanel: 'mastitis',
  mans: 'meat',
  un: 'fibre wool',
  res: 'fibre',
  tand: 'cold',
  tandi: 'cold',
  garm: 'hot',
  garmi: 'hot',
  suk: 'dry',
  bimari: 'disease',
  ilaj: 'treatment',
  dast: 'diarrhoea',
  krimi: 'worm',
};

/** The English words a Latin-letter Hindi word stands for, if it is a keeper's word. */
export const meaning = (key: string): string | undefined => KEEPER[key];
