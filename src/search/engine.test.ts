// The search against the real pages and texts: what each query must find first.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Language } from '../app/lookup';
import { RECORDS } from '../breeds/records';
import { REGISTRY } from '../breeds/registry';
import { readingPages, shippedTable } from '../breeds/shipped';
import { type Answer, collect, indexSource, SearchIndex, snippet, TOP } from './engine';
import { fold, norm } from './fold';

const shipped = await readingPages();
// The breeds of the index without a page come after the pages, as the search page adds them.
const indexOnly = REGISTRY.filter((r) => !RECORDS.some((p) => p.id === r.id)).map(indexSource);
const pages = [...shipped.map((p) => p.content), ...indexOnly.map((s) => s.content)];
let index: SearchIndex;

beforeAll(async () => {
  const sources = [...shipped.map((p) => ({ content: p.content, aliases: p.aliases })), ...indexOnly];
  index = SearchIndex.create(collect(sources, { en: await shippedTable('en'), hi: await shippedTable('hi') }));
});

/** The first result as [page name, heading key or "top"]. */
function first(a: Answer): [string, string] | undefined {
  const g = a.own[0] ?? a.other[0];
  if (!g) return undefined;
  const page = pages[g.page];
  const s = g.hits[0].section;
  return [page.name, s === TOP ? 'top' : page.sections[s].heading];
}

const marked = (a: Answer) =>
  [...a.own, ...a.other].flatMap((g) => g.hits.flatMap((h) => h.snippet.filter((p) => p.mark)));

describe('folding', () => {
  it.each([
    ['CHÉGU', 'chegu'],
    ['Çhégû', 'chegu'],
    ['गोहिलवाड़ी', 'गोहिलवाडी'],
    ['ज़मीन', 'जमीन'],
    ['फ़ार्म', 'फार्म'],
    ['चेँगू', 'चेंगू'],
    // Vowel signs are marks too, and stay.
    ['बकरी', 'बकरी'],
  ])('%s → %s', (word, folded) => {
    expect(fold(word)).toBe(fold(folded));
    expect(fold(word)).toBe(folded.normalize('NFD'));
  });

  it('keeps an English plural and its singular together, and nothing else', () => {
    expect(norm('twins')).toBe('twin');
    expect(norm('Goats')).toBe('goat');
    expect(norm('grass')).toBe('grass');
    expect(norm('बकरियाँ')).toBe(fold('बकरियाँ'));
  });
});

describe('the first result', () => {
  it.each<[string, Language, string, string]>([
    // names, in either script, in their other spellings, against pages of either language
    ['Sirohi', 'en', 'Sirohi', 'top'],
    ['सिरोही', 'en', 'Sirohi', 'top'],
    ['Barbari', 'hi', 'Barbari', 'top'],
    ['बरबरी', 'hi', 'Barbari', 'top'],
    ['बारबरी', 'en', 'Barbari', 'top'],
    ['Jakharana', 'en', 'Jakhrana', 'top'],
    ['जाखराना', 'en', 'Jakhrana', 'top'],
    ['Kokan Kanyal', 'en', 'KokanKanyal', 'top'],
    ['Chigu', 'hi', 'Chegu', 'top'],
    ['Tellicherry', 'en', 'Malabari', 'top'],
    ['Amritsari', 'en', 'Beetal', 'top'],
    ['Sumi-Ne', 'hi', 'Germplasm', 'top'],
    // other names and the names in the states' own languages
    ['Tara bakari', 'en', 'Zalawadi', 'top'],
    ['ઝાલાવાડી', 'hi', 'Zalawadi', 'top'],
    ['મહેસાણવી', 'en', 'Mehsana', 'top'],
    ['Dalua', 'hi', 'Ganjam', 'top'],
    ['ଗଞ୍ଜାମ', 'en', 'Ganjam', 'top'],
    ['சேலம் கருப்பு ஆடு', 'en', 'SalemBlack', 'top'],
    ['Karuppu adu', 'hi', 'SalemBlack', 'top'],
    // misspelt
    ['jakarana', 'en', 'Jakhrana', 'top'],
    ['barbary', 'en', 'Barbari', 'top'],
    ['konkn', 'en', 'KokanKanyal', 'top'],
    ['Bundelkandi', 'en', 'Bundelkhandi', 'top'],
    // folded: case, accents, nukta, chandrabindu
    ['CHÉGU', 'en', 'Chegu', 'top'],
    ['गोहिलवाडी', 'hi', 'Gohilwadi', 'top'],
    ['मारवाडी', 'hi', 'Marwari', 'top'],
    ['चेँगू', 'hi', 'Chegu', 'top'],
    // typed so far: a prefix
    ['gohil', 'en', 'Gohilwadi', 'top'],
    ['संगम', 'hi', 'Sangamneri', 'top'],
    // section words in both languages
    ['microsatellite', 'en', 'Barbari', 'microsatellite analysis'],
    ['Revenue', 'en', 'Malabari', 'malabari revenue'],
    ['माइक्रोसैटेलाइट', 'hi', 'Barbari', 'microsatellite analysis'],
    ['राज्यवार मूल्य', 'hi', 'Sirohi', 'state wise price'],
    ['ladakhi pashmina', 'en', 'Changthangi', 'nature of ladakhi pashmina'],
    // the care guide, by its title and by what a keeper asks, in both languages
    ['vaccination calendar', 'en', 'CareVaccination', 'top'],
    ['टीकाकरण कैलेंडर', 'hi', 'CareVaccination', 'top'],
    ['deworm', 'en', 'CareParasites', 'careParasites h1'],
    ['lice', 'en', 'CareParasites', 'careParasites h4'],
    ['enterotoxaemia', 'en', 'CareDiseases', 'careDiseases h4'],
    ['फड़कीया', 'hi', 'CareDiseases', 'careDiseases h4'],
    ['थनैला', 'hi', 'CareDiseases', 'careDiseases h9'],
    ['signs of heat', 'en', 'CareBreeding', 'careBreeding h3'],
    ['गर्भपात', 'hi', 'CareBreeding', 'careBreeding h7'],
    // a table figure, as printed
    ['10.14', 'en', 'Attappady', 'habitat and body'],
    ['234.10', 'hi', 'Attappady', 'breeding'],
  ])('%s (%s) → %s, %s', (query, lang, page, section) => {
    expect(first(index.search(query, lang))).toEqual([page, section]);
  });
});

describe('grouping and languages', () => {
  it('puts the three Rajasthan pages first for "goats of Rajasthan"', () => {
    const a = index.search('goats of Rajasthan', 'en');
    expect(new Set(a.own.slice(0, 3).map((g) => pages[g.page].name))).toEqual(
      new Set(['Sirohi', 'Marwari', 'Jakhrana']),
    );
  });

  it('groups by page, each page once, and marks the matched word in every snippet', () => {
    const a = index.search('twins', 'en');
    const shown = a.own.map((g) => g.page);
    expect(shown.length).toBeGreaterThan(3);
    expect(new Set(shown).size).toBe(shown.length);
    for (const g of a.own) {
      for (const h of g.hits) {
        expect(h.lang).toBe('en');
        expect(h.snippet.some((p) => p.mark && /^twin/i.test(p.text))).toBe(true);
      }
    }
  });

  it('lists pages found only in the other language after the own ones, in that language', () => {
    const a = index.search('बच्चों', 'en');
    expect(a.own).toEqual([]);
    expect(a.other.length).toBeGreaterThan(0);
    expect(a.other.every((g) => g.hits.every((h) => h.lang === 'hi'))).toBe(true);
    // A page found in its own language is not repeated below.
    const b = index.search('Sirohi', 'hi');
    const own = new Set(b.own.map((g) => g.page));
    expect(b.other.some((g) => own.has(g.page))).toBe(false);
  });
});

describe('building', () => {
  it('answers in the reading language first, and in both once the other is in', async () => {
    const sources = shipped.map((p) => ({ content: p.content, aliases: p.aliases }));
    const docs = collect(sources, { en: await shippedTable('en'), hi: await shippedTable('hi') });
    let done!: () => void;
    const complete = new Promise<void>((r) => {
      done = r;
    });
    const built = await SearchIndex.build(docs, 'hi', done);
    expect(first(built.search('जखराना', 'hi'))).toEqual(['Jakhrana', 'top']);
    // English is not in yet: an English word finds nothing, in either place.
    expect(built.search('twins', 'en')).toEqual({ own: [], other: [] });
    await complete;
    expect(built.search('twins', 'en').own.length).toBeGreaterThan(0);
    expect(built.search('twins', 'hi').other.length).toBeGreaterThan(0);
  });
});

describe('any input', () => {
  it.each([
    ['only spaces', '     \t  '],
    ['emoji', '🐐🐐 🐑'],
    ['regex characters', '.*+?^$ {}()|[]\\/'],
    ['an unclosed bracket', '(['],
    ['very long', 'sirohi '.repeat(20_000)],
    ['one long word', 'a'.repeat(100_000)],
    ['mixed scripts', 'Sirohiसिरोही बकरी goat 🐐 ड़'],
    ['lone surrogate', '\ud83d sirohi'],
    ['control characters', '\u0000\u0007\u200d\u200c'],
  ])('%s: answers without throwing, quickly', (_, query) => {
    const t0 = performance.now();
    const a = index.search(query, 'en');
    expect(performance.now() - t0).toBeLessThan(1000);
    // Whatever it found, each mark is a piece of real text, never an empty or blank one.
    for (const m of marked(a)) expect(m.text.trim()).not.toBe('');
  });

  it('finds nothing in blanks, emoji and punctuation', () => {
    for (const q of ['   ', '🐐', '((', '.*']) expect(index.search(q, 'hi')).toEqual({ own: [], other: [] });
  });

  it('still finds the names in a long mixed query', () => {
    expect(first(index.search('🐐 (Sirohi) [सिरोही]* ', 'en'))).toEqual(['Sirohi', 'top']);
  });
});

describe('snippet', () => {
  it('cuts around the first match at word edges and marks every match in it', () => {
    const text = `${'word '.repeat(40)}the Sirohi goat of Sirohi district ${'more '.repeat(40)}`;
    const pieces = snippet(text, new Set(['sirohi']));
    const joined = pieces.map((p) => p.text).join('');
    expect(joined.startsWith('… word')).toBe(true);
    expect(joined.endsWith(' …')).toBe(true);
    expect(pieces.filter((p) => p.mark).map((p) => p.text)).toEqual(['Sirohi', 'Sirohi']);
  });

  it('keeps the text as written (accents, nukta) while matching folded', () => {
    const pieces = snippet('यह गोहिलवाड़ी नस्ल है', new Set([fold('गोहिलवाडी')]));
    expect(pieces.find((p) => p.mark)?.text).toBe('गोहिलवाड़ी');
  });
});

describe('breeds of the index without a page', () => {
  const names = indexOnly.flatMap((s) =>
    Object.entries(s.titles ?? {}).map(([lang, name]) => [name, lang as Language, s.content.name] as const),
  );
  it('are fifteen, each with its name in both scripts', () => {
    expect(new Set(names.map((n) => n[2])).size).toBe(15);
    expect(names).toHaveLength(30);
  });
  it.each(names)('%s (%s) finds its row first', (name, lang, id) => {
    expect(first(index.search(name, lang))).toEqual([id, 'top']);
  });
});
