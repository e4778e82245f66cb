// The start-up's script sizes from a build's bundle, printed on every build: the entry with what
// it imports statically, and everything fetched before the catalogue shows (that, plus what the
// splash loads beside it: start-up itself, the first language's interface texts and Firebase's core).
import { gzipSync } from 'node:zlib';

const gz = (code) => gzipSync(code, { level: 9 }).length;

/** Sizes in bytes (gzip) from a Rollup output bundle. */
export function startupSizes(bundle) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start) => {
    const seen = new Set();
    const walk = (c) => {
      if (!c || seen.has(c)) return;
      seen.add(c);
      for (const i of c.imports) walk(byName.get(i));
    };
    for (const c of start) walk(c);
    return seen;
  };
  const total = (set) => [...set].reduce((n, c) => n + gz(c.code), 0);
  const entry = closure(chunks.filter((c) => c.isEntry));
  const splash = chunks.filter((c) =>
    /\/src\/main\.tsx$|\/i18n\/locales\/[^/]+\.en\.json$|\/node_modules\/firebase\/app\//.test(c.facadeModuleId ?? ''),
  );
  const before = closure([...entry, ...splash]);
  // The entry only holds the styles and fetches start-up after the splash's first frame: the
  // start-up script is both, with what start-up imports statically.
  const startup = closure([...entry, ...chunks.filter((c) => /\/src\/main\.tsx$/.test(c.facadeModuleId ?? ''))]);
  return { entry: total(entry), startup: total(startup), beforeCatalogue: total(before), files: before.size };
}

export function sizesPlugin() {
  return {
    name: 'herdora-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const s = startupSizes(bundle);
      const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
      console.log(
        `\nstart-up script ${kb(s.startup)} gzip (its entry ${kb(s.entry)}); before the catalogue ${kb(s.beforeCatalogue)} gzip (${s.files} files)`,
      );
    },
  };
}
