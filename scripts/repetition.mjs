// Finds sentences said twice: identical after normalising, or near-identical by the Jaccard
// similarity of their word sets, within one page and across pages.

/** Sentences of a text: split at ? ! । and at a full stop that ends a word (not 0.67), and at line breaks. */
export function sentences(text) {
  return text
    .split(/[?!।]+|\.(?=\s|$)|\n+/u)
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Lower case, punctuation to spaces, runs of space to one; letters, signs and digits kept. */
export function normalise(sentence) {
  return sentence
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}\u200C\u200D]+/gu, ' ')
    .trim();
}

const jaccard = (a, b) => {
  let shared = 0;
  for (const w of a) if (b.has(w)) shared++;
  return shared / (a.size + b.size - shared);
};

/** A short list item without its lead-in ("• Gujarat: no report found" → "no report found"). */
function itemBody(sentence) {
  return normalise(sentence.replace(/^[•\s]*[^:]{1,40}:\s*/u, ''));
}

/**
 * items: [{ page, key, text }]. Returns groups of repeated sentences, each
 * { identical, similarity, pages, occurrences: [{ page, key, sentence }], short }, widest first.
 * Sentences whose body (after any lead-in) is under minWords words are compared within a page
 * only, by that body, so a list that says the same thing item after item is found (short: true).
 */
export function findRepeats(items, { minWords = 6, threshold = 0.8 } = {}) {
  // Distinct normalised sentences, each with every place it occurs.
  const byNorm = new Map();
  const shortOnes = new Map(); // page + body → occurrences
  for (const { page, key, text } of items) {
    if (typeof text !== 'string') continue;
    for (const sentence of sentences(text)) {
      const body = itemBody(sentence);
      if (body.split(' ').length < minWords) {
        if (!body) continue;
        const at = `${page}\u0000${body}`;
        shortOnes.set(at, [...(shortOnes.get(at) ?? []), { page, key, sentence }]);
        continue;
      }
      const norm = normalise(sentence);
      const words = norm.split(' ');
      let rec = byNorm.get(norm);
      if (!rec) {
        rec = { norm, set: new Set(words), occurrences: [] };
        byNorm.set(norm, rec);
      }
      rec.occurrences.push({ page, key, sentence });
    }
  }
  const recs = [...byNorm.values()];

  // Prefix filter: with words ordered rarest first, two sets with Jaccard ≥ t share a word
  // among the first |A| − ⌈t·|A|⌉ + 1 of either, so only those words are indexed.
  const freq = new Map();
  for (const r of recs) for (const w of r.set) freq.set(w, (freq.get(w) ?? 0) + 1);
  for (const r of recs) r.sorted = [...r.set].sort((a, b) => freq.get(a) - freq.get(b) || (a < b ? -1 : 1));
  recs.sort((a, b) => a.set.size - b.set.size);

  const parent = recs.map((_, i) => i);
  const find = (i) => {
    let r = i;
    while (parent[r] !== r) {
      parent[r] = parent[parent[r]];
      r = parent[r];
    }
    return r;
  };
  const best = new Map(); // root → lowest similarity that joined the group
  const index = new Map();
  recs.forEach((r, i) => {
    const size = r.set.size;
    const prefix = size - Math.ceil(threshold * size) + 1;
    const seen = new Set();
    for (const w of r.sorted.slice(0, prefix)) {
      for (const j of index.get(w) ?? []) {
        if (seen.has(j) || recs[j].set.size < threshold * size) continue;
        seen.add(j);
        const sim = jaccard(r.set, recs[j].set);
        if (sim < threshold) continue;
        const a = find(i);
        const b = find(j);
        const low = Math.min(sim, best.get(a) ?? 1, best.get(b) ?? 1);
        if (a !== b) parent[a] = b;
        best.set(find(i), low);
      }
      if (!index.has(w)) index.set(w, []);
      index.get(w).push(i);
    }
  });

  const groups = new Map();
  recs.forEach((r, i) => {
    const root = find(i);
    if (!groups.has(root)) groups.set(root, []);
    groups.get(root).push(r);
  });
  const out = [];
  for (const [root, members] of groups) {
    const occurrences = members.flatMap((m) => m.occurrences);
    if (occurrences.length < 2) continue;
    const pages = [...new Set(occurrences.map((o) => o.page))];
    out.push({ identical: members.length === 1, similarity: best.get(root) ?? 1, pages, occurrences, short: false });
  }
  for (const occurrences of shortOnes.values()) {
    if (occurrences.length < 2) continue;
    const identical = new Set(occurrences.map((o) => normalise(o.sentence))).size === 1;
    out.push({ identical, similarity: 1, pages: [occurrences[0].page], occurrences, short: true });
  }
  return out.sort((a, b) => b.pages.length - a.pages.length || b.occurrences.length - a.occurrences.length);
}

/** Report lines for the groups of one locale. */
export function repeatLines(groups, locale) {
  const lines = [];
  for (const g of groups) {
    const where = g.pages.length > 1 ? `across ${g.pages.length} pages` : `within ${g.pages[0]}`;
    const how = g.short
      ? `short items${g.identical ? '' : ' alike but for their lead-in'}`
      : g.identical
        ? 'identical'
        : `near (${g.similarity.toFixed(2)})`;
    const places = g.occurrences.map((o) => `${o.page} ${o.key}`);
    lines.push(`${locale} ${where}, ${how}: ${[...new Set(places)].join(', ')}`);
    for (const s of new Set(g.occurrences.map((o) => o.sentence))) lines.push(`    "${s}"`);
  }
  return lines;
}
