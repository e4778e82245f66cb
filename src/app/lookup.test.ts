/*
 * Runs the text lookup against small catalogues held in memory: which table answers for a locale,
 * and which digits its figures are shown in. The lookup keeps its tables and current locale in
 * module state, so each group resets and reinstalls them before every case; a case then sets the
 * locale and reads the result. No view renders here, so lookups follow the app's locale directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { latinDigits } from './languages';
import {
  currentLocale,
  currentLocaleCode,
  documentLanguage,
  fill,
  fillIn,
  installCatalogue,
  resetLookupForTests,
  tr,
  trFigure,
} from './lookup';

const EN = { languageCode: 'en', countryCode: 'US' };

describe('translation lookup', () => {
  beforeEach(() => {
    // Installing merges into a table already there, so without the reset first, keys of an earlier
    // catalogue would still answer.
    resetLookupForTests();
    installCatalogue(
      {
        en_US: { exit: 'Exit', allGoats: 'All Goats:', only_en: 'English only' },
        hi_IN: { exit: 'प्रस्थान करें', allGoats: 'सभी बकरियां:' },
      },
      EN,
      EN,
    );
  });

  it.each([
    // [language, country, key, expected]
    ['en', 'US', 'exit', 'Exit'],
    ['hi', 'IN', 'exit', 'प्रस्थान करें'],
    ['hi', 'IN', 'allGoats', 'सभी बकरियां:'],
    ['hi', 'US', 'exit', 'प्रस्थान करें'], // by language group
    ['fr', 'FR', 'exit', 'Exit'], // unknown language: the fallback
    ['hi', 'IN', 'only_en', 'English only'], // missing in Hindi: the fallback
    ['hi', 'IN', '1.73 ± 0.04', '1.73 ± 0.04'], // no key: unchanged
    ['en', 'US', '1. ', '1. '],
    ['hi', 'IN', '• ', '• '],
    ['en', 'US', 'toString', 'toString'], // object prototype names are no keys
    ['en', 'US', 'Exit ', 'Exit '], // keys match exactly
  ])('%s_%s: %j → %j', (languageCode, countryCode, key, expected) => {
    currentLocale.value = { languageCode, countryCode };
    expect(tr(key)).toBe(expected);
  });

  it('answers with the key itself before any locale is set', () => {
    // Installing has already set en_US. With null, the key comes back before any table is
    // consulted, even the fallback's.
    currentLocale.value = null;
    expect(tr('exit')).toBe('exit');
    expect(currentLocaleCode()).toBe('');
  });

  it('reports the locale code and the language of the texts shown', () => {
    // hi_US has no table of its own; hi_IN's makes Hindi count as available.
    currentLocale.value = { languageCode: 'hi', countryCode: 'US' };
    expect(currentLocaleCode()).toBe('hi_US');
    expect(documentLanguage()).toBe('hi');
    currentLocale.value = { languageCode: 'xx', countryCode: 'YY' };
    expect(documentLanguage()).toBe('en');
  });
});

describe("figures in the shown language's digits", () => {
  beforeEach(() => {
    resetLookupForTests();
    // Figures in these tables are turned as they are installed; fallback texts and plain figures
    // only when looked up.
    installCatalogue(
      {
        en_US: { weight: '42 kg', only_en: 'Page 2' },
        mr_IN: { weight: '42 किलो, INDIA_GOAT_2000_X_06, https://x.org/a/2013' },
        bn_IN: { weight: '18–21 দিন, 0.67, H5N1' },
        hi_IN: { weight: '42 किलो' },
      },
      EN,
      EN,
    );
  });

  it.each([
    ['mr', 'weight', '४२ किलो, INDIA_GOAT_2000_X_06, https://x.org/a/2013'], // codes and addresses keep theirs
    ['bn', 'weight', '১৮–২১ দিন, ০.৬৭, H5N1'],
    ['hi', 'weight', '42 किलो'], // Hindi writes Latin digits
    ['bn', '37.85 ± 1.96 (10)', '৩৭.৮৫ ± ১.৯৬ (১০)'], // a table's figure, which is no key
    ['mr', 'only_en', 'Page २'], // the fallback text is shown in the reader's digits too
    ['en', '37.85', '37.85'],
  ])('%s: %j → %j', (languageCode, key, expected) => {
    currentLocale.value = { languageCode, countryCode: 'IN' };
    expect(tr(key)).toBe(expected);
  });

  it("fills slots: numbers in the reader's digits, unknown slots and prototype names left as written", () => {
    expect(fill('{constructor} {n} {x}', { n: 2 })).toBe('{constructor} 2 {x}');
    currentLocale.value = { languageCode: 'mr', countryCode: 'IN' };
    // Only values of type number are turned, so the 2021 inside the title string stays Latin.
    expect(fillIn('{n} / {total} {title}', { n: 3, total: 28, title: 'DAD-IS 2021' })).toBe('३ / २८ DAD-IS 2021');
  });

  it('turns them back for speech and search', () => {
    // No locale is needed: each digit's own range gives its zero, so ४ (U+096A) less U+0966 is 4.
    expect(latinDigits('४२ किलो, ১৮–২১, 7')).toBe('42 किलो, 18–21, 7');
    currentLocale.value = { languageCode: 'bn', countryCode: 'IN' };
    expect(trFigure(2024)).toBe('২০২৪');
  });
});
