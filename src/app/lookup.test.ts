/*
 * Checks how a key becomes text: from the exact locale's table, then a table of the same language,
 * then the fallback locale, and last the key itself. Before each test two small tables are
 * installed with English as start and fallback, and a test then sets the locale signal directly
 * and reads the answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  currentLocale,
  currentLocaleCode,
  documentLanguage,
  installCatalogue,
  resetLookupForTests,
  tr,
} from './lookup';

const EN = { languageCode: 'en', countryCode: 'US' };

describe('translation lookup', () => {
  beforeEach(() => {
    // Tables live at module level and installing merges into them, so without the reset texts
    // would carry over between tests.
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
    // The fallback table is installed, yet a null locale returns the key before it is consulted.
    currentLocale.value = null;
    expect(tr('exit')).toBe('exit');
    expect(currentLocaleCode()).toBe('');
  });

  it('reports the locale code and the language of the texts shown', () => {
    currentLocale.value = { languageCode: 'hi', countryCode: 'US' };
    expect(currentLocaleCode()).toBe('hi_US');
    expect(documentLanguage()).toBe('hi');
    currentLocale.value = { languageCode: 'xx', countryCode: 'YY' };
    expect(documentLanguage()).toBe('en');
  });
});
