/*
 * Checks the path from written page text to what the speech engine is handed, a stage at a time.
 * The early groups give literal lines to spokenText; the middle ones send small sections, tables
 * and screen parts through sectionText and partText with lookups defined here; then pieces is
 * tried alone with tiny limits. The last group runs pageSpeech over the shipped pages in each
 * language. Only that group has shared state: the pages and tables are loaded once, and tr answers
 * from whatever installCatalogue set last, so a test there must install its locale before it
 * builds any speech.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES, localeOfRow } from '../app/languages';
import type { Language } from '../app/lookup';
import { installCatalogue, tr } from '../app/lookup';
import { LB, label, lead, marker, PB, p, type Section } from '../breeds/runs';
import { allPages, allTables, type ShippedPage } from '../breeds/shipped';
import { PIECE_LIMIT, pageSpeech, partText, pieces, sectionText, spokenText } from './speechText';

/**
 * The locales handed to installCatalogue below: HI where Hindi speech is built, EN as the last
 * argument of each call.
 */
const EN = { languageCode: 'en', countryCode: 'US' };
const HI = { languageCode: 'hi', countryCode: 'IN' };

describe('figures, units and abbreviations as they are said', () => {
  // Rows are language, written text, said text. Several depend on the order of steps in
  // spokenText: "37.85 ± 1.96 (10) kg" first loses its error, then the "(10)" that now follows the
  // figure, and only then does "kg" stand next to 37.85 and become "kilograms". The "(2019)" after
  // "census" stays because a sample size is dropped only straight after a digit.
  it.each<[Language, string, string]>([
    ['en', 'Adult weight is 1.73 ± 0.04 kg.', 'Adult weight is 1.73 kilograms.'],
    ['en', 'It weighs 37.85 ± 1.96 (10) kg', 'It weighs 37.85 kilograms'],
    ['en', 'gains 77.00± 1.65 and 19.44 ±1.02 (16)', 'gains 77.00 and 19.44'],
    ['en', 'Bucks weigh 30-35 kg and does 30–40 kg.', 'Bucks weigh 30 to 35 kilograms and does 30 to 40 kilograms.'],
    ['en', 'about 3,500–5,000 m high', 'about 3500 to 5000 metres high'],
    ['en', 'from −40 °C to 22.3°C', 'from minus 40 degrees Celsius to 22.3 degrees Celsius'],
    [
      'en',
      '1 kg, 2 g, 5.98 cm, 350 mm, 2 km, 418 ml, 2.5–3 litres',
      '1 kilogram, 2 grams, 5.98 centimetres, 350 millimetres, 2 kilometres, 418 millilitres, 2.5 to 3 litres',
    ],
    ['en', 'fat 30.9% and 15–20 %', 'fat 30.9 percent and 15 to 20 percent'],
    ['en', 'Rs 200 per kg live weight', 'rupees 200 per kilogram live weight'],
    ['en', 'pulses, e.g. gram, etc. Dr. Rao', 'pulses, for example gram, and so on. Doctor Rao'],
    ['en', 'the census (2019) counted 20,772 and 1,00,000', 'the census (2019) counted 20772 and 100000'],
    ['en', 'the spread (±) is wide', 'the spread (plus or minus) is wide'],
    ['en', '• Rajasthan: Rs 20,000–40,000 per goat', 'Rajasthan: rupees 20000 to 40000 per goat'],
    ['hi', 'वजन 30-35 kg होता है।', 'वजन 30 से 35 किलो होता है।'],
    ['hi', 'ऊंचाई 74–76 सेमी और 200–300 मिली दूध', 'ऊंचाई 74 से 76 सेंटीमीटर और 200 से 300 मिलीलीटर दूध'],
    ['hi', 'वसा 5.06 ± 0.24 % और 16.5 °C', 'वसा 5.06 प्रतिशत और 16.5 डिग्री सेल्सियस'],
    ['hi', 'डॉ. राव, 300 रुपये प्रति kg', 'डॉक्टर राव, 300 रुपये प्रति किलो'],
    ['hi', 'कोई गणना नहीं मिली। 418 मिली, मिलीलीटर, सेमीनार', 'कोई गणना नहीं मिली। 418 मिलीलीटर, मिलीलीटर, सेमीनार'],
  ])('%s: %s', (lang, written, said) => {
    // An exact match, so spacing counts too: spokenText squeezes runs of spaces and trims the
    // ends, which hides the gaps that removed text leaves.
    expect(spokenText(written, lang)).toBe(said);
  });
});

describe('said well, as a listener expects', () => {
  // Here the reason comes first, then language, written and said. In "1998–02" the end 02 is below
  // 98, so fullYear moves to the next century and gives 2002, while 1500–60 stays a range because
  // only years from 1800 to 2099 count. Hindi decides about मिली a sentence at a time: in "0.544
  // मिली। रोज़ 350 मिली दूध।" only the second sentence has a word of milk or daily yield. For
  // lakhs, 148473 splits into 1, 48 and 473; parts that are zero go unsaid, and 20,772 is under
  // one lakh, so it just loses its comma.
  it.each<[string, Language, string, string]>([
    [
      'मिली after a measure is the verb "was found"',
      'hi',
      'औसत विषमयुग्मजता 0.75 मिली, यानी विविधता अच्छी है।',
      'औसत विषमयुग्मजता 0.75 मिली, यानी विविधता अच्छी है।',
    ],
    [
      'मिली ending a sentence is the verb',
      'hi',
      'अपेक्षित विषमयुग्मजता 0.544 मिली। रोज़ 350 मिली दूध।',
      'अपेक्षित विषमयुग्मजता 0.544 मिली। रोज़ 350 मिलीलीटर दूध।',
    ],
    [
      'मिली in a sentence about milk is the unit, commas or not',
      'hi',
      'औसत दूध पहले महीने में 564 मिली, दूसरे में 672 मिली था।',
      'औसत दूध पहले महीने में 564 मिलीलीटर, दूसरे में 672 मिलीलीटर था।',
    ],
    [
      'a year span is two years',
      'en',
      'in 2000–04 and 2016-17, 1998–02',
      'in 2000 to 2004 and 2016 to 2017, 1998 to 2002',
    ],
    ['a year span is two years', 'hi', '2010–13 में नदिया', '2010 से 2013 में नदिया'],
    ['a range of figures is not a year span', 'en', '1500–60 kg and 20.10-12', '1500 to 60 kilograms and 20.10 to 12'],
    [
      'units in capitals are units',
      'en',
      'weighs 30 KG, 12 Kg and 75 CM; per KG',
      'weighs 30 kilograms, 12 kilograms and 75 centimetres; per kilogram',
    ],
    ['units in capitals are units', 'hi', 'वजन 30 KG और 75 CM', 'वजन 30 किलो और 75 सेंटीमीटर'],
    [
      'an accession code in brackets goes with its brackets',
      'en',
      'registered in 2007 (accession INDIA_GOAT_0900_ATTAPADYBLACK_06001), and',
      'registered in 2007, and',
    ],
    [
      'an accession code between commas',
      'en',
      'breed no. 31, accession INDIA_GOAT_0213_ASSAMHILL_06031, and the',
      'breed number 31, and the',
    ],
    [
      'an accession code as the clause',
      'en',
      'the first list; its accession number is INDIA_GOAT_2100_BLACKBENGAL_06004. Its',
      'the first list. Its',
    ],
    [
      'an accession code named aside',
      'en',
      'An accession number, INDIA_GOAT_1100_OSMANABADI_06017, was seen',
      'An accession number was seen',
    ],
    [
      'an accession code in brackets',
      'hi',
      'दर्ज किया (पंजीयन क्रमांक INDIA_GOAT_0213_ASSAMHILL_06031), और',
      'दर्ज किया, और',
    ],
    [
      'an accession code as the sentence',
      'hi',
      'पंजीकृत किया गया। इसकी पंजीकरण संख्या INDIA_GOAT_1100_BERARI_06023 है। वर्ष 2007',
      'पंजीकृत किया गया। वर्ष 2007',
    ],
    [
      '× is a cross',
      'en',
      'Beetal × Black Bengal crosses, Saanen×Malabari',
      'Beetal cross Black Bengal crosses, Saanen cross Malabari',
    ],
    ['× is a cross', 'hi', 'बीटल × ब्लैक बंगाल संकर', 'बीटल क्रॉस ब्लैक बंगाल संकर'],
    [
      'US$ in words, after the figure',
      'en',
      'worth roughly US$ 8.4 million a year, US$20',
      'worth roughly 8.4 million US dollars a year, 20 US dollars',
    ],
    ['US$ in words, after the figure', 'hi', 'लगभग US$ 8.4 मिलियन सालाना', 'लगभग 8.4 मिलियन अमेरिकी डॉलर सालाना'],
    [
      'a plus before a temperature',
      'en',
      'from −40 °C in winter to +40 °C in summer',
      'from minus 40 degrees Celsius in winter to plus 40 degrees Celsius in summer',
    ],
    ['a plus before a temperature', 'hi', '−40 °C से +40 °C तक', 'माइनस 40 डिग्री सेल्सियस से प्लस 40 डिग्री सेल्सियस तक'],
    ['a plus between words stays', 'en', 'A+B and 2+', 'A+B and 2+'],
    [
      'large figures whole, for the voice to count',
      'en',
      '1,87,36,721 goats and 3,04,223 more',
      '18736721 goats and 304223 more',
    ],
    [
      'large figures in lakh and crore',
      'hi',
      '1,87,36,721 बकरियां, 2.95 लाख (2,95,408) और 1,00,000 रुपये',
      '1 करोड़ 87 लाख 36 हज़ार 721 बकरियां, 2.95 लाख (2 लाख 95 हज़ार 408) और 1 लाख रुपये',
    ],
    [
      'Marathi: its own digits read as figures, मिली after a figure is always the unit',
      'mr',
      'रोज ३५० मिली दूध, वजन ४२ किलो, १८–२१ दिवस',
      'रोज 350 मिलिलिटर दूध, वजन 42 किलो, 18 ते 21 दिवस',
    ],
    ['Marathi: large figures in lakh and crore', 'mr', '1,87,36,721 शेळ्या', '1 कोटी 87 लाख 36 हजार 721 शेळ्या'],
    [
      'Bengali: its own digits, short units, a cross and a year span',
      'bn',
      '২.৫ কেজি, ১৮–২১ দিন, সিরোহি × বীটল, ২০০৩–০৪',
      '2.5 কিলোগ্রাম, 18 থেকে 21 দিন, সিরোহি ক্রস বীটল, 2003 থেকে 2004',
    ],
    ['Bengali: large figures in lakh and crore', 'bn', '৩,০০,০০০ ছাগল', '3 লক্ষ ছাগল'],
    ['a day, as the key facts write it', 'mr', 'सुमारे ४१८ मिली/दिवस', 'सुमारे 418 मिलिलिटर दररोज'],
    ['a day, as the key facts write it', 'bn', 'প্রায় ১.৫ কেজি/দিন', 'প্রায় 1.5 কিলোগ্রাম প্রতিদিন'],
    [
      'lakh and crore from a figure written whole',
      'hi',
      '148473 गंजम बकरियां, 20,772 और 2007',
      '1 लाख 48 हज़ार 473 गंजम बकरियां, 20772 और 2007',
    ],
  ])('%s (%s)', (_, lang, written, said) => {
    expect(spokenText(written, lang)).toBe(said);
  });
});

describe('long runs of figures', () => {
  // Read once, not once per digit: a run of 100,000 digits took 17 s when it was read per digit.
  const digits = '4'.repeat(100_000);
  // Each row aims at another pattern that has to get past 100,000 digits: the unit after a number,
  // the same with no unit to find, the ± error, and the lookbehind for short Hindi units. The
  // third row has 99,999 groups of "4," and a last 4, so without commas it equals digits. In the
  // Hindi row the figure is far beyond a safe integer, so countedInLakhs hands it back as it was.
  it.each<[string, Language, string, string]>([
    ['a run with a unit', 'en', `${digits} kg`, `${digits} kilograms`],
    ['a run with no unit or ± after it', 'en', `${digits}x`, `${digits}x`],
    ['a run of grouped digits with its error', 'en', `${'4,'.repeat(99_999)}4 ± 2`, digits],
    ['a run before a short Hindi unit', 'hi', `${digits} सेमी`, `${digits} सेंटीमीटर`],
  ])('%s', (_, lang, written, said) => {
    // Only the text is compared, no time is measured; the length of the run is what makes a
    // pattern that rereads each digit stand out.
    expect(spokenText(written, lang)).toBe(said);
  });
});

describe('a section as sentences', () => {
  // Text keys and what the screen shows for them. Table headers are matched by key, not by shown
  // text: "values" and "mean and se" name no quantity and "sample size" is skipped, so renaming
  // those keys here would change what is read.
  const words: Record<string, string> = {
    feeding: 'Feeding',
    intro: 'Goats browse',
    list: 'Feed includes:',
    maize: 'Maize',
    rice: 'Broken rice',
    size: 'Body Size: ',
    sizeText: 'medium, 30-35 kg',
    measurements: 'Measurements',
    'adult male': 'Adult Male',
    'adult female': 'Adult Female',
    'body weight (kg)': 'Body weight (kg)',
    'chest girth': 'Chest girth',
    stage: 'Stage',
    'mortality %': 'Mortality (%)',
    adults: 'Adults',
    traits: 'Traits',
    values: 'Values',
    gestation: 'Gestation length',
    parameter: 'Parameter',
    'sample size': 'Sample Size',
    'mean and se': 'Mean and S.E',
    'fat%': 'Fat %',
    'height at wither (cm)': 'Height: wither (cm)',
    snf: 'SNF (solids-not-fat)',
  };
  // An unknown key comes back as itself, which lets table figures and the heading "h" pass through
  // the lookup unchanged.
  const look = (k: string) => words[k] ?? k;

  // A break closes the line gathered so far, and the flush after the loop closes the last one,
  // "Broken rice". "Feed includes:" already ends in a colon and gets no full stop, so it runs into
  // "Maize". The bullets leave nothing behind, and the label brings its own space after "Body
  // Size:".
  it('reads heading, paragraphs, run-in labels and list items as closed sentences', () => {
    const s: Section = {
      heading: 'feeding',
      runs: [
        p('intro'),
        PB,
        label('size'),
        p('sizeText'),
        PB,
        lead('list'),
        PB,
        marker('• '),
        p('maize'),
        LB,
        marker('• '),
        p('rice'),
      ],
    };
    expect(sectionText(s, look, 'en')).toBe(
      'Feeding. Goats browse. Body Size: medium, 30 to 35 kilograms. Feed includes: Maize. Broken rice.',
    );
    // The lookup still gives English words; the language passed in decides only the end mark, the
    // range word and the units.
    expect(sectionText(s, look, 'hi')).toBe(
      'Feeding। Goats browse। Body Size: medium, 30 से 35 किलो। Feed includes: Maize। Broken rice।',
    );
  });

  // The first row of each table is the header, and its first cell is never said. A figure takes
  // the unit of its row label, else of its column, else of the lead line, so "30.7 ± 1.2 (11)"
  // under "Body weight (kg)" is put together as "30.7 ± 1.2 (11) kg" before spokenText trims it to
  // 30.7 kilograms. A lone dash is an empty cell and gives no sentence, hence no chest girth for
  // the female.
  it.each<[string, string[][], string]>([
    [
      'a column per sex, the unit of the row label moved to the figure, ± and sample sizes dropped',
      [
        ['measurements', 'adult male', 'adult female'],
        ['body weight (kg)', '30.7 ± 1.2 (11)', '22.56 ± 0.32 (203)'],
        ['chest girth', '75.53', '-'],
      ],
      'Adult Male, Body weight: 30.7 kilograms. Adult Female, Body weight: 22.56 kilograms. Adult Male, Chest girth: 75.53.',
    ],
    [
      'a unit in the column header',
      [
        ['stage', 'mortality %'],
        ['adults', '13.2'],
      ],
      'Mortality, Adults: 13.2 percent.',
    ],
    [
      'a column that names no quantity',
      [
        ['traits', 'values'],
        ['gestation', '153.47 ± 0.45'],
      ],
      'Gestation length: 153.47.',
    ],
    [
      'a column of sample sizes left unsaid, a colon inside a label said as a pause',
      [
        ['parameter', 'sample size', 'mean and se'],
        ['fat%', '37', '5.06 ± 0.24'],
        ['height at wither (cm)', '16', '75.19'],
      ],
      'Fat: 5.06 percent. Height, wither: 75.19 centimetres.',
    ],
    [
      'a bracketed gloss in a label is no unit',
      [
        ['parameter', 'values'],
        ['snf', '8.9'],
        ['fat%', '5.1'],
      ],
      'SNF (solids-not-fat): 8.9. Fat: 5.1 percent.',
    ],
  ])('reads a table row by row: %s', (_, table, said) => {
    // With no runs there is no lead line, so a unit can come only from the table's own labels.
    expect(sectionText({ heading: 'h', runs: [], table }, look, 'en')).toBe(`h. ${said}`);
  });
});

describe("a table's unit from the line that leads into it", () => {
  // Neither label names a unit, so a unit in the result can come only from the lead line.
  const table = [
    ['age group', 'male'],
    ['at birth', '1.73 ± 0.04'],
  ];
  const look = (k: string) =>
    ({
      'in kg': 'Bodyweight in KG:',
      'two units': 'Average measurements (cm) and weights (kg):',
      'hi in kg': 'किलो में शरीर का वजन:',
      'age group': 'Age group',
      male: 'Male',
      'at birth': 'At Birth',
    })[k] ?? k;
  // leadUnit collects the units named in lead runs, in lower case, and uses one only when the set
  // holds exactly one. "KG" gives kg, and 1.73 becomes 1.73 kilograms; "(cm)" and "(kg)" make two,
  // so the figure is said bare.
  it.each<[string, Language, string, string]>([
    ['one unit named', 'en', 'in kg', 'h. Bodyweight in kilograms: Male, At Birth: 1.73 kilograms.'],
    ['one unit named', 'hi', 'hi in kg', 'h। किलो में शरीर का वजन: Male, At Birth: 1.73 किलो।'],
    [
      'two units named: neither is taken',
      'en',
      'two units',
      'h. Average measurements (centimetres) and weights (kilograms): Male, At Birth: 1.73.',
    ],
  ])('%s (%s)', (_, lang, leadKey, said) => {
    expect(sectionText({ heading: 'h', runs: [lead(leadKey)], table }, look, lang)).toBe(said);
  });
});

describe("a screen's part as it is said: its heading, then each line a sentence", () => {
  // The arguments are heading and lines, then the joined result. In "0.5–1 kg/day" the 1 ends a
  // range, so it keeps the plural, and "/day" is replaced only after the unit has become a word.
  // The bracketed 2007 stays because a year after a figure is not taken for a sample size. In the
  // Hindi row प्रतिदिन at the start of the line marks it as a daily yield, so मिली is read as the
  // unit.
  it.each<[string, Language, string, string[], string]>([
    [
      'facts card: a value per source, units per day, a flag',
      'en',
      'Key facts',
      ['Milk per day: about 418 ml/day; 0.5–1 kg/day', 'Milk per lactation: 90 L', 'Twins: about 60 % (uncertain)'],
      'Key facts. Milk per day: about 418 millilitres a day; 0.5 to 1 kilograms a day. Milk per lactation: 90 litres. Twins: about 60 percent (uncertain).',
    ],
    [
      'a count keeps the year it was taken, said without grouping',
      'en',
      'Key facts',
      ['Population: 29,09,286 (2007)'],
      'Key facts. Population: 2909286 (2007).',
    ],
    [
      'Hindi: per day, millilitres with no word of milk, lakhs',
      'hi',
      'मुख्य तथ्य',
      ['प्रतिदिन: लगभग 418 मिली/दिन; 0.5–1 किलो/दिन', 'संख्या: 29,09,286 (2007)'],
      'मुख्य तथ्य। प्रतिदिन: लगभग 418 मिलीलीटर प्रतिदिन; 0.5 से 1 किलो प्रतिदिन। संख्या: 29 लाख 9 हज़ार 286 (2007)।',
    ],
    [
      'comparison row: each breed and its value; a line that ends its own sentence is not closed twice',
      'en',
      'Adult weight, male',
      ['Sirohi: 42–44 kg; 50.37 kg', 'Barbari: not recorded.'],
      'Adult weight, male. Sirohi: 42 to 44 kilograms; 50.37 kilograms. Barbari: not recorded.',
    ],
    ['a heading alone (a result count)', 'en', 'Found on 3 pages', [], 'Found on 3 pages.'],
    ['empty lines are left out', 'hi', 'असम', ['', 'ब्लैक बंगाल'], 'असम। ब्लैक बंगाल।'],
  ])('%s', (_, lang, heading, lines, said) => {
    expect(partText({ heading, lines }, lang)).toBe(said);
  });
});

describe('pieces for the engine', () => {
  // Lengths are in UTF-16 units and must stay strictly below the limit. With 12, "Aaaa." and
  // "Bbbb." join to 11, but "Cccc." would make 17 and starts a new piece. With 8, the long
  // sentence has no clause mark, so it is cut at the space at index 7, leaving two pieces of 7.
  it.each<[string, string, number, string[]]>([
    ['short text stays whole', 'One. Two.', 100, ['One. Two.']],
    ['packs sentences below the limit', 'Aaaa. Bbbb. Cccc.', 12, ['Aaaa. Bbbb.', 'Cccc.']],
    ['cuts at Hindi, question and exclamation ends', 'एक दो। तीन? चार!', 8, ['एक दो।', 'तीन?', 'चार!']],
    ['never inside a decimal figure', 'Weight 37.85 kg. Next.', 18, ['Weight 37.85 kg.', 'Next.']],
    ['a sentence longer than the limit is cut at a space', 'aaa bbb ccc ddd', 8, ['aaa bbb', 'ccc ddd']],
  ])('%s', (_, text, limit, want) => {
    // Size and limit are set equal, so one small number governs both the joining of sentences and
    // the cutting of a long one.
    const got = pieces(text, limit, limit);
    expect(got).toEqual(want);
    for (const piece of got) expect(piece.length).toBeLessThan(limit);
  });

  // Where no space fits, the cut falls between what a reader sees as characters.
  const graphemes = new Intl.Segmenter('hi', { granularity: 'grapheme' });
  // The offsets where a visible character starts, taken from the whole text. graphemeCut sees only
  // a slice of it, so agreement shows that the slice reaches far enough.
  const boundaries = (text: string) => new Set([...graphemes.segment(text)].map((g) => g.index));
  it.each([
    ['a family emoji (ZWJ sequence)', '👨‍👩‍👧‍👦'],
    ['a flag', '🇮🇳'],
    ['an emoji with a skin tone', '👍🏽'],
    ['Devanagari conjuncts', 'क्षत्रिय'],
    ['a letter with combining marks', 'é̃'],
  ])('never splits %s', (_, cluster) => {
    // Room for two clusters below the limit, so a clean cut exists at every offset. The flag is 4
    // units and the limit 9: with no lead, five flags are cut into 8, 8 and 4.
    const limit = 2 * cluster.length + 1;
    // Every offset of the clusters against the limit.
    for (let lead = 0; lead < limit; lead++) {
      const text = 'x'.repeat(lead) + cluster.repeat(5);
      const got = pieces(text, limit, limit);
      // There are no spaces to trim, so joining the pieces must give back every unit.
      expect(got.join('')).toBe(text);
      const whole = boundaries(text);
      let at = 0;
      // The last piece is left out because it ends at the end of the text, an offset the set does
      // not hold.
      for (const piece of got.slice(0, -1)) {
        expect(piece.length).toBeLessThan(limit);
        at += piece.length;
        expect(whole.has(at), `${JSON.stringify(text)} cut at ${at}`).toBe(true);
      }
    }
  });

  // The family is 11 units, so no boundary lies below 6 and graphemeCut falls back to index 5.
  // That is the joiner after the second person, so the first cut splits no pair; had a low
  // surrogate stood there, the cut would move back by one.
  it('cuts a cluster longer than the limit between code points', () => {
    const text = '👨‍👩‍👧‍👦'.repeat(3);
    const got = pieces(text, 6, 6);
    expect(got.join('')).toBe(text);
    // Without the u flag the pattern sees single units: a high surrogate with no low one after it,
    // or a low one with no high one before it.
    for (const piece of got)
      expect(piece).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });

  it('keeps every character of a long text in pieces below 4,000', () => {
    // Each sentence is at most 28 units, far below the limit, so none is cut inside. Sentences are
    // joined by one space, which is why joining the pieces with a space restores the text.
    const text = Array.from({ length: 900 }, (_, i) => `Sentence number ${i} is here.`).join(' ');
    const got = pieces(text);
    expect(got.length).toBeGreaterThan(1);
    for (const piece of got) expect(piece.length).toBeLessThan(PIECE_LIMIT);
    expect(got.join(' ')).toBe(text);
  });
});

describe('the real pages', () => {
  let catalogue: Record<string, Record<string, string>>;
  let pages: ShippedPage[];
  beforeAll(async () => {
    const tables = await allTables();
    // allTables is keyed by language code, while the catalogue is keyed by locale, so the tables
    // are keyed anew here.
    catalogue = Object.fromEntries(LANGUAGES.map((l) => [localeOfRow(l), tables[l.code]]));
    pages = await allPages();
  });

  // Installs Hindi before measuring, since tr would otherwise give the texts of whichever test ran
  // before, and leaves it installed.
  const longest = () => {
    installCatalogue(catalogue, HI, EN);
    const size = (p: ShippedPage) => pageSpeech(p.content, tr, 'hi').flat().join('').length;
    // Sorts a copy, so the shared list keeps its order for the other tests.
    return [...pages].sort((a, b) => size(b) - size(a))[0].content;
  };

  // The cases are made while tests are being collected, before beforeAll has run. LANGUAGES is
  // ready by then but the pages are not, so the loop over pages sits inside the test.
  it.each<[Language, typeof HI]>(LANGUAGES.map((l) => [l.code, { languageCode: l.code, countryCode: l.country }]))(
    '%s: every piece of every page is within the limit, with no key, ± or sample size left',
    (lang, locale) => {
      // tr follows the installed locale and pageSpeech follows lang; both must name the same
      // language, or one language's text would get another's unit words.
      installCatalogue(catalogue, locale, EN);
      for (const { content } of pages) {
        const sections = pageSpeech(content, tr, lang);
        expect(sections).toHaveLength(content.sections.length);
        for (const piece of sections.flat()) {
          expect(piece.length, content.name).toBeLessThan(PIECE_LIMIT);
          // The middle part matches any bracketed digits right after a figure, a year included, so
          // a page with a text like "2909286 (2007)" would fail here although spokenText keeps the
          // year.
          expect(piece).not.toMatch(/±|\d\s*\(\d+\)|•/);
          expect(piece).not.toMatch(new RegExp(`\\b${content.title}\\d+\\b`));
          if (lang !== 'en') expect(piece).not.toMatch(/\d\s?(kg|cm|mm)\b/);
        }
      }
    },
  );

  it('the longest page in Hindi keeps each piece below 4,000, ending at a sentence end', () => {
    const page = longest();
    installCatalogue(catalogue, HI, EN);
    const sections = pageSpeech(page, tr, 'hi');
    for (const piece of sections.flat()) {
      expect(piece.length).toBeLessThan(PIECE_LIMIT);
      // A sentence cut by longCut at a comma or a space would leave a piece without an end mark,
      // so this also shows that no sentence on this page reaches the limit.
      expect(piece).toMatch(/[।?!.]$/);
    }
    // The first piece starts with the heading as its own sentence.
    expect(sections[0][0].startsWith(`${tr(page.sections[0].heading)}।`)).toBe(true);
  });
});
