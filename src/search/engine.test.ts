// The search against the real pages and texts: what each query must find first.
import { beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES } from '../app/languages';
import type { Language } from '../app/lookup';
import { CARE, loadFactsFile, RECORDS } from '../breeds/records';
import { REGISTRY } from '../breeds/registry';
import { allTables, readingPages } from '../breeds/shipped';
import { type Answer, collect, FACTS, indexSource, SearchIndex, snippet, TOP } from './engine';
import { fold, norm, stem } from './fold';
import { latinKeys } from './latin';

/**
 * Awaited at the top level because the describe blocks need it while the tests are being
 * collected: the tables given to it.each are built before beforeAll runs.
 */
const shipped = await readingPages();
// The breeds of the index without a page come after the pages, as the search page adds them.
const indexOnly = REGISTRY.filter((r) => !RECORDS.some((p) => p.id === r.id)).map(indexSource);
/**
 * An answer names a page only by its number, so this list must keep the order of the sources given
 * to collect in beforeAll: the shipped pages, then the breeds without a page. In another order
 * first() would read the wrong page's name and headings.
 */
const pages = [...shipped.map((p) => p.content), ...indexOnly.map((s) => s.content)];
/**
 * Filled in beforeAll and shared by the tests, which only query it. It may be read inside a test's
 * body but not in a table for it.each, where it is still undefined.
 */
let index: SearchIndex;

beforeAll(async () => {
  // A facts file that fails to load rejects here and fails the whole suite, while the search page
  // carries on without that breed's facts. Care pages get undefined, and the breeds without a page
  // are already sources as indexSource made them.
  const sources = [
    ...(await Promise.all(
      shipped.map(async (p) => ({
        content: p.content,
        aliases: p.aliases,
        facts: p.record.kind === 'breed' ? ((await loadFactsFile(p.record.id)) as never) : undefined,
      })),
    )),
    ...indexOnly,
  ];
  // Built in one go, so the tests can ask in either language at once. The build that brings the
  // languages in one after the other has its own test under "building".
  index = SearchIndex.create(collect(sources, await allTables()));
});

/** The first result as [page name, heading key, "top" or "facts"]. */
function first(a: Answer): [string, string] | undefined {
  // The reading language's groups win even when the other language has some too; the other list
  // counts only when own is empty.
  const g = a.own[0] ?? a.other[0];
  // An empty answer has no first result. Callers must allow for undefined, with a fallback pair,
  // an optional index or a comparison that then fails.
  if (!g) return undefined;
  const page = pages[g.page];
  const s = g.hits[0].section;
  // TOP and FACTS are not positions in the page's sections, so they are sorted out before the
  // lookup. For "Revenue" the hit is a real section, and the result is Malabari with "malabari
  // revenue".
  return [page.name, s === TOP ? 'top' : s === FACTS ? 'facts' : page.sections[s].heading];
}

/**
 * Flattens both lists, through groups and hits, to the matched pieces alone, so one loop can check
 * them whatever language they came from.
 */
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
    // Bengali: nukta, chandrabindu, ya-phala, khanda ta, long vowels as typed short
    ['ছাগলের খাদ্য', 'ছাগলের খাদ্য'.replace('্য', '')],
    ['পাঁঠা', 'পাঠা'],
    ['বড়', 'বড'],
    ['ব্যবস্থা', 'ববস্থা'],
    ['উৎপাদন', 'উত্পাদন'],
    ['জাতী', 'জাতি'],
    ['দূধ', 'দুধ'],
    // Either script's digits are the figure
    ['৪২', '42'],
    ['४२.५', '42.5'],
  ])('%s → %s', (word, folded) => {
    // The expected spelling must itself fold to the same form, so a word typed either way meets in
    // the index.
    expect(fold(word)).toBe(fold(folded));
    // This pins the exact result, which the line above cannot: it would also hold if fold turned
    // both words into the same wrong text. The expected word is decomposed first because fold's
    // output is compared in that form.
    expect(fold(word)).toBe(folded.normalize('NFD'));
  });

  it.each([
    // the usual ways of writing Hindi in Latin letters come to the Hindi word's own form
    ['बकरी', ['bakri', 'bakree', 'BAKRI']],
    ['दूध', ['doodh', 'dudh', 'dood']],
    ['चारा', ['chara', 'chaara', 'charaa']],
    ['टीका', ['tika', 'teeka', 'tikaa']],
    ['जुड़वां', ['judwa', 'judva', 'judwaan', 'judwan']],
    ['बच्चे', ['bacche', 'bachche']],
    ['बच्चा', ['bachcha', 'bacha', 'baccha']],
    ['थनैला', ['thanela', 'thanaila', 'thanaila']],
    ['फ़ार्म', ['farm', 'pharm']],
    ['शुष्क', ['sushk', 'shushk']],
    ['सिरोही', ['sirohi', 'sirohee']],
    ['बारबरी', ['barbari', 'baarbari']],
  ])('%s is found by %j', (hindi, typed) => {
    // The check runs one way: the first key of the typed word must be among the keys of the Hindi
    // word, which may have several. Both are folded first, so "BAKRI" counts as "bakri". The
    // second argument of expect names the spelling that failed.
    for (const t of typed) expect(latinKeys(fold(hindi)), t).toContain(latinKeys(fold(t))[0]);
  });

  it.each([
    ['vaccinate', 'vaccination', 'vaccinated', 'vaccine', 'vaccines'],
    ['feed', 'feeding', 'feeds'],
    ['twin', 'twins', 'twinning', 'twinned'],
    ['breed', 'breeds', 'breeding'],
    ['fibre', 'fiber', 'fibres'],
  ])('%s and its forms share a stem', (...forms) => {
    // Rows differ in length, so the forms come in as a rest parameter. One distinct stem is
    // enough: what the stem looks like is left open, so the stemmer may change its output as long
    // as the forms stay together.
    expect(new Set(forms.map((f) => stem(f))).size).toBe(1);
  });

  it('keeps an English plural and its singular together, and nothing else', () => {
    expect(norm('twins')).toBe('twin');
    expect(norm('Goats')).toBe('goat');
    // The final s here belongs to the word, so cutting every s would break it.
    expect(norm('grass')).toBe('grass');
    // A Hindi plural is only folded; the English endings are not applied to it.
    expect(norm('बकरियाँ')).toBe(fold('बकरियाँ'));
  });
});

describe('the first result', () => {
  // Each row gives the query, the reading language, the page's name and the section's heading key,
  // with "top" for a hit on the page itself. One exact answer is expected; queries with several
  // good answers belong in KEEPER_QUERIES.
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
    ['deworm', 'en', 'CareParasites', 'top'],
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
    // Page and section are compared as a pair, so the right page with the wrong section fails, and
    // so does an empty answer.
    expect(first(index.search(query, lang))).toEqual([page, section]);
  });
});

// What a keeper, a student or an extension worker asks, by kind: the page (any of "A|B") and the
// section ("*": any) the first result must be.
const KEEPER_QUERIES: [kind: string, query: string, lang: Language, page: string, section: string][] = [
  ['devanagari', 'सिरोही', 'hi', 'Sirohi', 'top'],
  ['devanagari', 'टीकाकरण', 'hi', 'CareVaccination', '*'],
  ['devanagari', 'पशमीना', 'hi', 'Chegu|Changthangi', 'pashmina yield|top'], // Changthangi is also called Pashmina
  ['devanagari', 'दूध उत्पादन', 'hi', 'Sirohi', 'milk production'],
  // A single word for cold also finds the care guide's housing in the cold first.
  ['devanagari', 'ठंड', 'hi', 'CareHousing|Chegu|Changthangi', '*'],
  // Twins questions are answered from the key facts of breeds that record twins.
  ['devanagari', 'जुड़वां बच्चे', 'hi', 'Bidri|Barbari|BlackBengal', 'facts'],
  ['devanagari', 'थनैला', 'hi', 'CareDiseases', '*'],
  ['devanagari', 'बकरियाँ चराई', 'hi', '*', '*'],
  ['latin hindi', 'bakri doodh', 'hi', 'Surti', 'production'],
  ['latin hindi', 'bakri doodh', 'en', 'Sirohi', 'milk production'],
  [
    'latin hindi',
    'judwa bacche',
    'hi',
    'SalemBlack|Ganjam|Osmanabadi|Mehsana|KokanKanyal|BlackBengal|Bidri|Barbari',
    'reproduction|facts',
  ],
  ['latin hindi', 'bachcha', 'hi', 'SalemBlack|Ganjam|Beetal|BlackBengal', 'reproduction|reproduction parameters'],
  ['latin hindi', 'doodh', 'en', 'Sirohi', 'milk production'],
  ['latin hindi', 'dudh', 'hi', 'Surti', 'production'],
  ['latin hindi', 'chara', 'hi', 'CareFeeding', '*'],
  ['latin hindi', 'tika', 'hi', 'CareVaccination', '*'],
  ['latin hindi', 'bakri ka tikakaran', 'hi', 'CareVaccination', '*'],
  ['latin hindi', 'thanela', 'hi', 'CareDiseases', '*'],
  ['latin hindi', 'sirohi bakri', 'hi', 'Sirohi', 'top'],
  ['latin hindi', 'jamunapari doodh', 'hi', 'Jamunapari', 'top'],
  ['latin hindi', 'pashmina bakri', 'hi', 'Changthangi', 'top'],
  ['english', 'when to vaccinate kids', 'en', 'CareVaccination', '*'],
  ['english', 'vaccine', 'en', 'CareVaccination', '*'],
  ['english', 'feeding', 'en', 'CareFeeding', '*'],
  ['english', 'pashmina yield', 'en', 'Chegu|Changthangi', 'pashmina yield'],
  ['english', 'PPR vaccine', 'en', 'CareVaccination', '*'],
  ['english', 'mastitis', 'en', 'CareDiseases', '*'],
  ['english', 'deworming', 'en', 'CareParasites', '*'],
  ['english', 'goats of Rajasthan', 'en', 'Sirohi|Marwari|Jakhrana', '*'],
  ['misspelt', 'sirohee', 'en', 'Sirohi', 'top'],
  ['misspelt', 'barbery', 'en', 'Barbari', 'top'],
  ['misspelt', 'beetle goat', 'en', 'Beetal', 'top'],
  ['misspelt', 'jamnapari', 'en', 'Jamunapari', 'top'],
  ['misspelt', 'osmanabdi', 'en', 'Osmanabadi', 'top'],
  ['misspelt', 'chnagthangi', 'en', 'Changthangi', 'top'],
  ['misspelt', 'kutchhi', 'en', 'Kutchi', 'top'],
  ['misspelt', 'pashmeena', 'en', 'Changthangi', 'top'],
  ['misspelt', 'vacination', 'en', 'CareVaccination', '*'],
  ['misspelt', 'sirohee', 'hi', 'Sirohi', 'top'],
  ['question', 'goat for cold climate', 'en', 'Changthangi|Chegu', '*'],
  ['question', 'humid', 'en', 'BlackBengal|KokanKanyal|Malabari', 'facts|breeding tract'],
  ['question', 'which goat has twins', 'en', 'Bidri|Barbari|BlackBengal', 'facts'],
  ['question', 'twinning', 'en', 'Bidri|Barbari|BlackBengal', 'facts'],
  ['question', 'fibre goat', 'en', 'Germplasm|Chegu|Gaddi|Changthangi', 'facts'],
  ['question', 'meat breed', 'en', 'Sirohi|Chegu', 'meat production|meat yield and quality'],
  ['question', 'which goat gives most milk', 'en', 'Sirohi', 'milk production'],
  ['figure', '10.14', 'en', 'Attappady', 'habitat and body'],
  ['figure', '234.10', 'hi', 'Attappady', 'breeding'],
  ['figure', '1.5 kg', 'en', 'Surti|Jamunapari|Sangamneri|Osmanabadi', 'facts'],
];

describe('what keepers ask', () => {
  // The kind only labels the test in the report; it plays no part in the check.
  it.each(KEEPER_QUERIES)('%s: %s (%s) → %s, %s', (_kind, query, lang, page, section) => {
    // The fallback pair keeps the destructuring from throwing on an empty answer, and the failure
    // message then reads "nothing" instead of a type error.
    const [p, s] = first(index.search(query, lang)) ?? ['nothing', ''];
    // The alternatives are split and compared as whole names, so part of a name does not pass.
    expect(page === '*' || page.split('|').includes(p), `${p}, ${s}`).toBe(true);
    // Page and section are judged apart, so any pairing of the listed values is accepted: with
    // "Chegu|Changthangi" and "pashmina yield|top", Chegu at its top passes as well.
    expect(section === '*' || section.split('|').includes(s), `${p}, ${s}`).toBe(true);
  });
});

describe('grouping and languages', () => {
  it('puts the three Rajasthan pages first for "goats of Rajasthan"', () => {
    const a = index.search('goats of Rajasthan', 'en');
    // Compared as sets because the order among the three does not matter, only that no other page
    // comes before them.
    expect(new Set(a.own.slice(0, 3).map((g) => pages[g.page].name))).toEqual(
      new Set(['Sirohi', 'Marwari', 'Jakhrana']),
    );
  });

  it('groups by page, each page once, and marks the matched word in every snippet', () => {
    const a = index.search('twins', 'en');
    const shown = a.own.map((g) => g.page);
    // Needed before the loop below, which would pass without checking anything if the list were
    // empty.
    expect(shown.length).toBeGreaterThan(3);
    expect(new Set(shown).size).toBe(shown.length);
    for (const g of a.own) {
      for (const h of g.hits) {
        expect(h.lang).toBe('en');
        // The pattern asks only for the start of the word, since a query for "twins" also matches
        // forms that share its stem, such as "twinning".
        expect(h.snippet.some((p) => p.mark && /^twin/i.test(p.text))).toBe(true);
      }
    }
  });

  it('lists pages found only in the other language after the own ones, in that language', () => {
    const a = index.search('बच्चों', 'en');
    expect(a.own).toEqual([]);
    // every() is true for an empty list, so without this the next line could pass with no result
    // at all.
    expect(a.other.length).toBeGreaterThan(0);
    expect(a.other.every((g) => g.hits.every((h) => h.lang === 'hi'))).toBe(true);
    // A page found in its own language is not repeated below.
    const b = index.search('Sirohi', 'hi');
    const own = new Set(b.own.map((g) => g.page));
    expect(b.other.some((g) => own.has(g.page))).toBe(false);
  });
});

describe('marks for the opened page', () => {
  // Gives the page number and section position that index.marks takes, ready to be spread into the
  // call. The name and heading must be written as the content has them: an unknown name gives -1,
  // and reading its sections throws.
  const at = (name: string, heading: string): [number, number] => {
    const p = pages.findIndex((c) => c.name === name);
    return [p, pages[p].sections.findIndex((s) => s.heading === heading)];
  };

  it.each<[string, string, string, string[]]>([
    // the section's own words in every language the page may be read in, as written
    ['when to vaccinate kids', 'Sirohi', 'vaccination', ['vaccinate', 'vaccine']],
    ['tika', 'Sirohi', 'vaccination', ['टीका']],
    ['दूध', 'Sirohi', 'milk production', ['दूध']],
  ])('%s in %s, %s', (query, name, heading, words) => {
    const found = index.marks(query, ...at(name, heading));
    // Each listed word must be there, but more are allowed. The query "tika" shows that the marks
    // are the page's own words and not the typed ones: it has to give "टीका".
    for (const w of words) expect(found).toContain(w);
  });

  it('marks nothing a query does not match', () => {
    expect(index.marks('pashmina', ...at('Sirohi', 'vaccination'))).toEqual([]);
    // A blank query has no words to match, so it must give an empty list and not mark the whole
    // section.
    expect(index.marks('   ', ...at('Sirohi', 'vaccination'))).toEqual([]);
  });
});

describe('building', () => {
  it('answers in the reading language first, and in both once the other is in', async () => {
    // Facts and the breeds without a page are left out: this test is about when each language
    // becomes searchable, and names and texts are enough for that.
    const sources = shipped.map((p) => ({ content: p.content, aliases: p.aliases }));
    const docs = collect(sources, await allTables());
    // The promise's executor runs at once, so done is set before build receives it; the
    // exclamation mark tells the type checker so.
    let done!: () => void;
    const complete = new Promise<void>((r) => {
      done = r;
    });
    // Resolves once Hindi can be searched, and calls done when the rest is in. Keep any further
    // await out from between here and the two searches below, or English might arrive before they
    // run.
    const built = await SearchIndex.build(docs, 'hi', done);
    expect(first(built.search('जखराना', 'hi'))).toEqual(['Jakhrana', 'top']);
    // English is not in yet: an English word finds nothing, in either place.
    expect(built.search('twins', 'en')).toEqual({ own: [], other: [] });
    await complete;
    // The same index object is asked again: the second language is added to it in place, so
    // whoever holds it needs no new one. The English word now counts as own when reading English
    // and as other when reading Hindi.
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
    // Only the search is timed. The longest inputs are 140,000 and 100,000 characters, far beyond
    // the 500 the search field accepts, so the limit of a second guards against work that grows
    // out of hand with length.
    const t0 = performance.now();
    const a = index.search(query, 'en');
    expect(performance.now() - t0).toBeLessThan(1000);
    // Whatever it found, each mark is a piece of real text, never an empty or blank one.
    for (const m of marked(a)) expect(m.text.trim()).not.toBe('');
  });

  it('finds nothing in blanks, emoji and punctuation', () => {
    // The whole answer is compared, so both lists must be present and empty, the same shape the
    // search page falls back to when a search throws.
    for (const q of ['   ', '🐐', '((', '.*']) expect(index.search(q, 'hi')).toEqual({ own: [], other: [] });
  });

  it('still finds the names in a long mixed query', () => {
    // The same name stands here in both scripts among brackets and an emoji; none of that may hide
    // it or push another page ahead.
    expect(first(index.search('🐐 (Sirohi) [सिरोही]* ', 'en'))).toEqual(['Sirohi', 'top']);
  });
});

describe('snippet', () => {
  it('cuts around the first match at word edges and marks every match in it', () => {
    // 200 characters stand before "the Sirohi" and 200 after "district ", so the first match
    // begins at offset 204 and the text has to be cut at both ends.
    const text = `${'word '.repeat(40)}the Sirohi goat of Sirohi district ${'more '.repeat(40)}`;
    // The set holds words in their folded form, which is why it is lower case while the text has a
    // capital.
    const pieces = snippet(text, new Set(['sirohi']));
    const joined = pieces.map((p) => p.text).join('');
    // A cut inside a word would leave something like "… ord" here, so this checks the word edge as
    // well as the ellipsis.
    expect(joined.startsWith('… word')).toBe(true);
    expect(joined.endsWith(' …')).toBe(true);
    expect(pieces.filter((p) => p.mark).map((p) => p.text)).toEqual(['Sirohi', 'Sirohi']);
  });

  it('keeps the text as written (accents, nukta) while matching folded', () => {
    // The word to match is typed without the nukta that the text has, so the two agree only after
    // folding.
    const pieces = snippet('यह गोहिलवाड़ी नस्ल है', new Set([fold('गोहिलवाडी')]));
    // The piece must be cut from the original text, not from its folded copy, or the reader would
    // see the nukta vanish.
    expect(pieces.find((p) => p.mark)?.text).toBe('गोहिलवाड़ी');
  });
});

describe('every page by its name', () => {
  // One case for each page in each language, made while the tests are collected. A record without
  // a name in some language stays in the table with an empty query instead of dropping out
  // unnoticed.
  const named = [...RECORDS, ...CARE].flatMap((r) =>
    LANGUAGES.map((l) => [r.names[l.code] ?? '', l.code, r.name] as const),
  );
  it.each(named)('%s (%s) finds its page first', (name, lang, page) => {
    // Only the page is checked here, not the section, and an empty answer compares as undefined
    // and fails.
    expect(first(index.search(name, lang))?.[0]).toBe(page);
  });
});

describe('breeds of the index without a page', () => {
  // A source without titles adds no cases to this table, which is why the count is tested next:
  // otherwise a breed could lose its names and no test would fail.
  const names = indexOnly.flatMap((s) =>
    Object.entries(s.titles ?? {}).map(([lang, name]) => [name, lang as Language, s.content.name] as const),
  );
  it('are fifteen, each with its name in every language', () => {
    // The first count is of distinct breeds, the second of breed and language pairs. Both change
    // when a breed joins the index without a page, or when one of these gets its page.
    expect(new Set(names.map((n) => n[2])).size).toBe(15);
    expect(names).toHaveLength(15 * LANGUAGES.length);
  });
  it.each(names)('%s (%s) finds its row first', (name, lang, id) => {
    // These rows are numbered on from the shipped pages, so a right answer here also shows that
    // the numbering of the index and of the pages list agree past the last real page.
    expect(first(index.search(name, lang))).toEqual([id, 'top']);
  });
});
