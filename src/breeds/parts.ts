// Where each record's later parts are: the map of their chunks is itself loaded when the first
// page opens, so the start-up script grows by nothing but breed.json and care.json with each page.
import type { PageBody } from './runs';

type Texts = Record<string, string>;

export const BODIES = import.meta.glob<PageBody>(['./*/page.ts', '../care/*/page.ts'], { import: 'default' });
export const TEXTS = import.meta.glob<Texts>(['./*/??.json', '../care/*/??.json'], { import: 'default' });
export const FACTS = import.meta.glob<unknown>('./*/facts.json', { import: 'default' });
export const ALIASES = import.meta.glob<string[]>('./*/aliases.json', { import: 'default' });
export const SOURCES = import.meta.glob<{ url: string; title: string }[]>('../care/*/sources.json', {
  import: 'default',
});
