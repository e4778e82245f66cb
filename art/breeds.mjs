// The pages' goats as parameters of the one drawing in lib/goat.mjs.
// Marks follow the breed fact sheet: coat colour and pattern, hair, ears,
// horns, nose, beard, size. `files` are the page's three picture paths, in
// slider order; `region` picks the landscape (lib/scenes.mjs).

const BLACK = '#262427';
const HORN_DARK = '#3a3330';
const HORN_GREY = '#6e655d';
const HORN_PALE = '#b7a58c';
const WHITE = '#f1ede4';

const base = {
  sex: 'doe',
  body: { len: 74, depth: 30, leg: 38, legThick: 1, neck: 30, sag: 3 },
  head: { len: 24, depth: 11, nose: 0, eye: '#c9962e' },
  ear: { type: 'pendulous', len: 17, width: 6.5 },
  horn: { type: 'back', len: 9, base: 3, color: HORN_GREY },
  beard: 0,
  tail: { type: 'up', len: 9 },
  udder: 1,
};

function breed(name, files, region, o) {
  const merged = {
    ...base,
    ...o,
    name,
    variant: o.variant,
    seed: name,
    files,
    region,
    body: { ...base.body, ...o.body },
    head: { ...base.head, ...o.head },
    ear: { ...base.ear, ...o.ear },
    horn: o.horn === null ? null : { ...base.horn, ...o.horn },
    tail: { ...base.tail, ...o.tail },
  };
  merged.ear.color ??= merged.coat.ears ?? merged.coat.head ?? merged.coat.base;
  return merged;
}

const g = (n) => `assets/goats/${n}`;

export const BREEDS = [
  // Rajasthan, Aravalli hills: brown with light and dark brown patches, compact,
  // flat leaf-shaped drooping ears, small horns up and back, turned-up tail, wattles.
  breed('sirohi', [g('sirohi1.jpg'), g('sirohi2.jpg'), g('sirohi3.jpg')], 'aravalli', {
    coat: {
      base: '#8a5a36',
      pattern: [
        { kind: 'patches', color: '#5e3a22', color2: '#b98a5e', mixRatio: 0.45, count: 9, size: 8 },
        { kind: 'headPatch', color: '#5e3a22', s: 0.45, t: 0.2, size: 0.3 },
      ],
    },
    ear: { type: 'pendulous', len: 16, width: 8 },
    horn: { type: 'back', len: 8, base: 2.8, color: HORN_DARK },
    tail: { type: 'up', len: 9 },
    wattles: true,
    beard: 1.5,
  }),
  // Kerala, Attappady hills: jet black, lean and slender, small black horns
  // curving back, black pendulous ears, curved bunchy tail, slender legs.
  breed('attappady', [g('attappady1.jpg'), g('attappady2.jpg'), g('attappady3.jpg')], 'ghats', {
    body: { len: 70, depth: 26, leg: 39, legThick: 0.82, neck: 31, sag: 1 },
    head: { len: 21, depth: 10, eye: '#b87a2a' },
    coat: { base: BLACK },
    ear: { type: 'pendulous', len: 15, width: 6.5 },
    horn: { type: 'back', len: 8, base: 2.5, color: '#1e1b1b' },
    tail: { type: 'curled', len: 8 },
  }),
  // Maharashtra, Deccan: white with black and brown, medium, long drooping ears,
  // horns back and up, Roman face, sparse beard.
  breed('sangamneri', [g('sangamneri1.jpg'), g('sangamneri2.jpg'), g('sangamneri3.jpg')], 'deccan', {
    coat: {
      base: WHITE,
      pattern: [
        { kind: 'patches', color: '#2f2b2a', color2: '#8b5a35', mixRatio: 0.4, count: 5, size: 7 },
        { kind: 'headPatch', color: '#2f2b2a', s: 0.2, t: 0.5, size: 0.35 },
      ],
    },
    head: { nose: 0.7 },
    ear: { type: 'pendulous', len: 19, width: 7.5 },
    horn: { type: 'back', len: 10, base: 3, color: HORN_PALE },
    beard: 1.5,
  }),
  // Nagaland long-haired goat: white with black head, neck and legs, long silky
  // hair, straight head, horizontal ears, small pointed horns curving back, beard.
  breed('germplasm', [g('germplasm1.jpg'), g('germplasm2.jpg'), g('germplasm3.jpg')], 'nagaland', {
    sex: 'buck',
    body: { len: 72, depth: 29, leg: 35, neck: 30 },
    coat: {
      base: WHITE,
      neck: BLACK,
      head: BLACK,
      legs: '#3a3638',
      hair: 'long',
      hairLen: 13,
      hairColor: '#e9e4da',
      mane: true,
    },
    ear: { type: 'horizontal', len: 12, width: 6 },
    horn: { type: 'back', len: 7, base: 2.4, color: HORN_DARK },
    beard: 4,
    beardColor: '#1d1b1c',
  }),
  // Bundelkhand: black, medium to large cylindrical body, long legs, narrow face,
  // Roman nose, medium horns, long body hair, pendulous ears, bushy tail.
  breed('bundelkhandi', [g('bundelkhandi1.jpg'), g('bundelkhandi2.jpg'), g('bundelkhandi3.jpg')], 'bundelkhand', {
    body: { len: 80, depth: 30, leg: 44, neck: 32 },
    head: { len: 24, depth: 10, nose: 1.1 },
    coat: { base: '#2a2728', hair: 'long', hairLen: 7, hairColor: '#232022' },
    ear: { type: 'pendulous', len: 18, width: 7 },
    horn: { type: 'back', len: 11, base: 3, color: HORN_DARK },
    tail: { type: 'bushy', len: 9 },
    beard: 2,
  }),
  // Vidarbha: light to dark tan, dark stripe along the spine, dark stripes on the
  // face, dark neck ring on bucks, slightly Roman nose, flat leafy drooping ears.
  breed('berari', [g('berari1.jpg'), g('berari2.jpg'), g('berari3.jpg')], 'deccan', {
    sex: 'buck',
    variant: 'cotton', // Vidarbha: the Deccan's cotton country
    coat: {
      base: '#b27a44',
      pattern: [
        { kind: 'thigh', color: '#6b4424' },
        { kind: 'dorsal', color: '#2e231c', width: 2.6 },
        { kind: 'neckRing', color: '#2e231c', width: 3.5 },
        { kind: 'faceStripe', color: '#3a2a1e', width: 2 },
      ],
    },
    head: { nose: 0.55, muzzle: '#3d2b1f', brow: '#3a2a1e' },
    ear: { type: 'leafy', len: 18, width: 9, color: '#a56f3c' },
    horn: { type: 'back', len: 9, base: 2.8, color: HORN_DARK },
    beard: 1.6,
  }),
  // Konkan coast: black with white belly, white inner legs, white stripes from
  // nostrils to ears and white muzzle; flat long drooping ears; straight pointed
  // horns directed backwards; long legs.
  breed('konkan kanyal', [g('kankan_kanyal.jpg'), g('kankan_kanyal.jpg'), g('kankan_kanyal.jpg')], 'konkan', {
    body: { len: 72, depth: 28, leg: 45, legThick: 0.92, neck: 31 },
    head: { len: 23, muzzle: '#ece8df' },
    coat: {
      base: BLACK,
      pattern: [
        { kind: 'belly', color: '#ece8df' },
        { kind: 'stockings', color: '#ece8df' },
        { kind: 'faceStripe', color: '#ece8df', width: 1.6, t0: 0.3, t1: 0.05 },
      ],
    },
    ear: { type: 'pendulous', len: 19, width: 7 },
    horn: { type: 'straightBack', len: 11, base: 2.8, color: '#2a2524' },
  }),
  // Malabar: medium to small, variable coat (here fawn with white), small slightly
  // twisted horns up and back, ears out and down reaching the nose, pink muzzle.
  breed('malabari', [g('malabari1.jpg'), g('malabari2.jpg'), g('malabari3.jpg')], 'malabar', {
    body: { len: 70, depth: 28, leg: 36, neck: 30 },
    head: { len: 21, muzzle: '#d9a3a0', nose: 0.2 },
    coat: {
      base: '#c59a6c',
      pattern: [
        { kind: 'patches', color: '#f2ece2', count: 5, size: 8 },
        { kind: 'headPatch', color: '#f2ece2', s: 0.55, t: 0.15, size: 0.28 },
      ],
    },
    ear: { type: 'outDown', len: 15, width: 6.5 },
    horn: { type: 'twistUp', len: 8, base: 2.6, color: HORN_PALE, turns: 1.5 },
    beard: 1,
    companion: {
      coat: { base: '#f0ebe2', pattern: [{ kind: 'patches', color: '#2f2b2a', count: 6, size: 8 }] },
      ear: { color: '#2f2b2a' },
    },
  }),
  // Ladakh, Changthang: white, long double coat, large twisted horns curving
  // out, up and in; small body.
  breed('changthangi', [g('changthangi1.jpg'), g('changthangi2.jpg'), g('changthangi3.jpg')], 'ladakh', {
    sex: 'buck',
    body: { len: 66, depth: 28, leg: 30, neck: 26, sag: 2 },
    head: { len: 20 },
    coat: { base: '#f3efe6', hair: 'long', hairLen: 15, hairColor: '#e8e2d6', mane: true },
    ear: { type: 'small', len: 9, width: 5 },
    horn: { type: 'sweep', len: 20, base: 3.6, color: '#a8977f', turns: 3 },
    beard: 3,
    tail: { type: 'bushy', len: 7 },
  }),
  // Saurashtra: black, medium to large, long head, bulging forehead, convex face,
  // twisted horns going back and sideways, pendulous folded ears, large udder.
  breed('gohilwadi', [g('gohilwadi1.jpg'), g('gohilwadi2.jpg'), g('gohilwadi3.jpeg')], 'saurashtra', {
    body: { len: 80, depth: 31, leg: 42, neck: 32 },
    head: { len: 25, nose: 0.9, forehead: 1 },
    coat: { base: '#252325' },
    ear: { type: 'folded', len: 18, width: 8 },
    horn: { type: 'twist', len: 14, base: 3, color: HORN_DARK, turns: 1.6 },
    udder: 1.5,
    beard: 1,
  }),
  // Kutch: black with long coarse hair, Roman nose, pendulous ears, large horns
  // curving up and back.
  breed('kutchi', [g('kutchi1.jpg'), g('kutchi2.png'), g('kutchi3.jpg')], 'kutch', {
    body: { len: 78, depth: 31, leg: 40, neck: 31 },
    head: { len: 23, nose: 0.9 },
    coat: { base: '#2b292a', hair: 'long', hairLen: 9, hairColor: '#211f20', mane: true },
    ear: { type: 'pendulous', len: 17, width: 7.5 },
    horn: { type: 'curved', len: 15, base: 3.4, color: HORN_DARK },
    beard: 2.5,
  }),
  // Punjab: large and tall, black, long pendulous betel-leaf ears, Roman nose,
  // horns horizontal with a backward and outward twist, bucks bearded.
  breed('beetal', [g('beetal1.jpg'), g('beetal2.jpeg'), g('beetal3.jpg')], 'punjab', {
    sex: 'buck',
    body: { len: 86, depth: 34, leg: 47, neck: 34 },
    head: { len: 26, depth: 12, nose: 1.2 },
    coat: { base: '#2a2627' },
    ear: { type: 'leafy', len: 27, width: 11, forward: 12 },
    horn: { type: 'twist', len: 13, base: 3.2, color: HORN_DARK, turns: 1.5 },
    beard: 3,
    // the coat also comes red, tan or spotted on white
    companion: {
      sex: 'doe',
      coat: { base: '#9a5a36', pattern: [{ kind: 'patches', color: '#efe6d8', count: 6, size: 7 }] },
      ear: { color: '#8a4f2e' },
    },
  }),
  // Thar desert: black, lustrous long hair, thick beard on bucks, small head with
  // small flat ears, short pointed horns up and back, small thin tail.
  breed('marwari', [g('marwari1.jpg'), g('marwari2.jpg'), g('marwari3.jpg')], 'thar', {
    sex: 'buck',
    body: { len: 74, depth: 29, leg: 38, neck: 30 },
    head: { len: 20, depth: 10 },
    coat: { base: '#232124', hair: 'long', hairLen: 11, hairColor: '#1c1a1d', mane: true },
    ear: { type: 'small', len: 10, width: 5.5 },
    horn: { type: 'upBack', len: 9, base: 2.8, color: HORN_DARK },
    tail: { type: 'thin', len: 7 },
    beard: 4,
  }),
  // Alwar (Rajasthan): black with white spots on ears and muzzle, flat face, long
  // hanging ears, strong horns; like Beetal but taller.
  breed('jakhrana', [g('jakhrana1.jpg'), g('jakhrana2.jpg'), g('jakhrana3.jpeg')], 'alwar', {
    body: { len: 82, depth: 31, leg: 48, neck: 33 },
    head: { len: 24, nose: 0, muzzle: '#e9e4da' },
    coat: { base: '#262326' },
    ear: { type: 'pendulous', len: 22, width: 8.5, spots: 4, spotColor: '#ece7dc' },
    horn: { type: 'back', len: 11, base: 3.6, color: HORN_DARK },
    udder: 1.35,
  }),
  // Himalayan valleys of Himachal: mostly white, some greyish red, small ears,
  // long twisted horns going up, back and out; like Changthangi.
  breed('chegu', [g('chegu1.jpg'), g('chegu2.jpg'), g('chegu3.jpg')], 'himalaya', {
    sex: 'buck',
    body: { len: 70, depth: 29, leg: 34, neck: 28 },
    coat: {
      base: '#ece6dc',
      hair: 'long',
      hairLen: 9,
      hairColor: '#e2dbcf',
      pattern: [{ kind: 'wash', color: '#a98a78', opacity: 0.55 }],
    },
    ear: { type: 'small', len: 9, width: 5, color: '#cfc2b6' },
    horn: { type: 'spiralUp', len: 22, base: 3.2, color: '#8e7f6e', turns: 3.5 },
    beard: 3,
  }),
  // Agra-Mathura Doab: small and compact, white with small light-brown spots,
  // short erect tubular ears pointing up and out, twisted horns up and back,
  // bulging eyes, bucks with a large beard.
  breed('barbari', [g('barbari1.jpg'), g('barbari2.jpg'), g('barbari3.jpg')], 'doab', {
    body: { len: 64, depth: 27, leg: 30, neck: 26, sag: 2 },
    head: { len: 19, depth: 10, eyeSize: 1.9 },
    coat: {
      base: '#f3eee4',
      pattern: [{ kind: 'spots', color: '#b9855a', count: 26, size: 2.2 }],
    },
    ear: { type: 'erect', len: 9, width: 4.5 },
    horn: { type: 'twistUp', len: 9, base: 2.6, color: HORN_PALE, turns: 1.6 },
    beard: 1.5,
  }),
  // West Bengal: small, short-legged and straight-backed, short glossy black coat,
  // slightly dished nose, small erect ears pointing forward, small horns pointing up.
  breed('black bengal', [g('black_bengal1.jpg'), g('black_bengal2.jpg'), g('black_bengal3.jpg')], 'bengal', {
    body: { len: 66, depth: 27, leg: 20, legThick: 0.95, neck: 23, sag: 0 },
    head: { len: 19, depth: 10, nose: -0.45, eye: '#b8862a' },
    coat: { base: '#1f1d20' },
    ear: { type: 'horizontal', len: 9, width: 4.5 },
    horn: { type: 'upBack', len: 5, base: 2.2, color: '#2a2524' },
    tail: { type: 'up', len: 7 },
    udder: 0.6,
  }),
  // Marathwada: large, mostly black with a short coat, drooping ears, horns curving
  // back; the tan strain grazes beside it.
  breed('osmanabadi', [g('osmanabadi1.jpg'), g('osmanabadi2.jpg'), g('osmanabadi3.jpg')], 'deccan', {
    sex: 'buck',
    body: { len: 82, depth: 32, leg: 44, neck: 32 },
    head: { len: 24, depth: 11.5, nose: 0.25 },
    coat: { base: '#242225' },
    ear: { type: 'pendulous', len: 17, width: 7.5 },
    horn: { type: 'curved', len: 12, base: 3.2, color: HORN_DARK },
    beard: 1.5,
    companion: { sex: 'doe', horn: null, beard: 0, coat: { base: '#9c6a3e' }, ear: { color: '#8c5e36' } },
  }),
  // Chambal ravines: tall and long-legged, very long flat drooping ears, strongly
  // Roman nose, white with small tan patches on head and neck, short horns, thin
  // short tail, a well-developed udder.
  breed('jamunapari', [g('jamunapari1.jpg'), g('jamunapari2.jpg'), g('jamunapari3.jpg')], 'bundelkhand', {
    body: { len: 84, depth: 32, leg: 49, neck: 36 },
    head: { len: 27, depth: 12, nose: 2 },
    coat: {
      base: '#f2eee5',
      pattern: [
        { kind: 'headPatch', color: '#b98350', s: 0.35, t: 0.3, size: 0.3 },
        { kind: 'headPatch', color: '#c08a56', s: 0.75, t: 0.6, size: 0.22 },
      ],
    },
    ear: { type: 'leafy', len: 31, width: 10, forward: 8, color: '#eadfcf', rim: '#c9b79f' },
    horn: { type: 'back', len: 8, base: 2.6, color: HORN_PALE },
    tail: { type: 'thin', len: 6 },
    udder: 1.5,
  }),
  // South Gujarat: small to medium and compact, short lustrous white coat, pink
  // muzzle, prominent forehead, medium drooping ears, horns up and back, large udder.
  breed('surti', [g('surti1.jpg'), g('surti2.jpg'), g('surti3.jpg')], 'surat', {
    body: { len: 68, depth: 29, leg: 29, legThick: 0.85, neck: 27, sag: 2 },
    head: { len: 20, depth: 10.5, nose: 0.15, forehead: 0.8, muzzle: '#dba6a0' },
    coat: { base: '#f6f3ec' },
    ear: { type: 'pendulous', len: 14, width: 6.5, color: '#f0ebe2' },
    horn: { type: 'back', len: 9, base: 2.6, color: HORN_PALE },
    udder: 1.9,
  }),
  // Saurashtra (Surendranagar): medium to large, long-legged, black with long
  // lustrous hair (some black and white), long wide leafy drooping ears always
  // speckled white, corkscrew horns up and back with sharp tips, large udder.
  breed('zalawadi', [g('zalawadi1.jpg'), g('zalawadi2.jpg'), g('zalawadi3.jpg')], 'saurashtra', {
    body: { len: 80, depth: 30, leg: 46, neck: 32 },
    head: { len: 24 },
    coat: { base: '#232124', hair: 'long', hairLen: 8, hairColor: '#1d1b1e' },
    ear: { type: 'leafy', len: 23, width: 10.5, spots: 18, spotSize: 0.5, spotColor: '#ece7dc' },
    horn: { type: 'twistUp', len: 15, base: 3, color: HORN_DARK, turns: 3.2 },
    udder: 1.5,
    companion: {
      coat: {
        base: '#232124',
        hair: 'long',
        hairLen: 8,
        hairColor: '#1d1b1e',
        pattern: [{ kind: 'patches', color: '#ece7dc', count: 5, size: 9 }],
      },
    },
  }),
  // North Gujarat: large, black with long shaggy hair, white leafy drooping
  // ears, straight nose line, slightly twisted horns up and back, short
  // upturned tail, well-developed udder with large teats.
  breed('mehsana', [g('mehsana1.jpg'), g('mehsana2.jpg'), g('mehsana3.jpg')], 'doab', {
    body: { len: 84, depth: 33, leg: 42, neck: 33 },
    head: { len: 25, depth: 11.5, nose: 0 },
    coat: { base: '#252226', hair: 'long', hairLen: 13, hairColor: '#1f1c20', ears: WHITE },
    ear: { type: 'leafy', len: 17, width: 8.5 },
    horn: { type: 'twistUp', len: 11, base: 2.8, color: HORN_GREY, turns: 1 },
    tail: { type: 'up', len: 6 },
    udder: 1.6,
  }),
  // South Odisha: tall and leggy, standing well off the ground, short lustrous
  // hair, black most often (also white, brown or spotted), long straight horns
  // pointing up, medium drooping ears, bearded bucks, wattles, short upturned tail.
  breed('ganjam', [g('ganjam1.jpg'), g('ganjam2.jpg'), g('ganjam3.jpg')], 'ghats', {
    sex: 'buck',
    body: { len: 72, depth: 26, leg: 54, legThick: 0.82, neck: 33, sag: 1 },
    head: { len: 22, depth: 10, nose: 0.3 },
    coat: { base: BLACK },
    ear: { type: 'pendulous', len: 14, width: 6.5 },
    horn: { type: 'straightUp', len: 15, base: 2.8, color: HORN_DARK },
    tail: { type: 'up', len: 6 },
    wattles: true,
    beard: 2.5,
    companion: {
      sex: 'doe',
      coat: { base: '#8a5a36', pattern: [{ kind: 'patches', color: '#efe6d8', count: 6, size: 7 }] },
      ear: { color: '#7d5030' },
    },
  }),
  // North-western Tamil Nadu: tall, lean, long-legged, completely black;
  // medium leaf-like semi-pendulous ears, ash-grey horns curving well back,
  // grey hooves, thin upturned tail.
  breed('salem black', [g('salem_black1.jpg'), g('salem_black2.jpg'), g('salem_black3.jpg')], 'deccan', {
    sex: 'buck',
    body: { len: 74, depth: 26, leg: 50, legThick: 0.84, neck: 31, sag: 1 },
    head: { len: 22, depth: 10 },
    coat: { base: '#1f1d20', hoof: '#8a857e' },
    ear: { type: 'outDown', len: 13, width: 6 },
    horn: { type: 'curved', len: 12, base: 3, color: '#a19b92' },
    tail: { type: 'thin', len: 8 },
    beard: 1,
  }),
  // Southern Tamil Nadu: tall, long, lean and leggy, compact body, long neck,
  // long horns, medium ears curving outward; Karum-porai (black on white) with
  // a Chem-porai (red on white) beside it.
  breed('kodi adu', [g('kodi_adu1.jpg'), g('kodi_adu2.jpg'), g('kodi_adu3.jpg')], 'saurashtra', {
    body: { len: 76, depth: 25, leg: 52, legThick: 0.82, neck: 38, sag: 1 },
    head: { len: 23, depth: 10 },
    coat: {
      base: WHITE,
      pattern: [
        { kind: 'patches', color: '#242225', count: 7, size: 12 },
        { kind: 'headPatch', color: '#242225', s: 0.35, t: 0.35, size: 0.45 },
      ],
    },
    ear: { type: 'outDown', len: 15, width: 6 },
    horn: { type: 'back', len: 16, base: 2.8, color: HORN_GREY },
    tail: { type: 'up', len: 12 },
    companion: {
      coat: { base: WHITE, pattern: [{ kind: 'patches', color: '#94452a', count: 7, size: 11 }] },
      ear: { color: '#94452a' },
    },
  }),
  // Assam and Meghalaya hills: small, mostly white with black patches here and
  // there on the back line and legs; bucks with long tufts of hair on the face,
  // neck and hind legs.
  breed('assam hill', [g('assam_hill1.jpg'), g('assam_hill2.jpg'), g('assam_hill3.jpg')], 'nagaland', {
    sex: 'buck',
    body: { len: 62, depth: 26, leg: 30, neck: 26, sag: 2 },
    head: { len: 19, depth: 10 },
    coat: {
      base: WHITE,
      pattern: [
        { kind: 'dorsal', color: '#2a2729', width: 3.6 },
        { kind: 'patches', color: '#2a2729', area: 'legs', count: 4, size: 5.5 },
      ],
    },
    ear: { type: 'horizontal', len: 11, width: 5 },
    horn: { type: 'back', len: 7, base: 2.4, color: HORN_GREY },
    beard: 3.5,
    beardColor: '#e6e0d4',
  }),
  // Himachal hills, migratory: sturdy, medium, white, long coarse hair
  // (8-10 inches), long drooping ears, pointed horns curving back, Roman nose;
  // some with light grey or tan spots.
  breed('gaddi', [g('gaddi1.jpg'), g('gaddi2.jpg'), g('gaddi3.jpg')], 'himalaya', {
    sex: 'buck',
    body: { len: 76, depth: 31, leg: 37, legThick: 1.1, neck: 30 },
    head: { len: 24, nose: 0.9 },
    coat: { base: '#f2eee6', hair: 'long', hairLen: 20, hairColor: '#ece7dd', mane: true },
    ear: { type: 'pendulous', len: 20, width: 7.5 },
    horn: { type: 'back', len: 13, base: 3, color: HORN_GREY },
    beard: 3,
    companion: {
      sex: 'doe',
      coat: { hairColor: '#e6ded0', pattern: [{ kind: 'patches', color: '#c79c6e', count: 5, size: 7 }] },
    },
  }),
  // Bidar (Karnataka): medium, black, here the type with white patches on the
  // ears, forehead, neck and knees (the all-black one beside it); straight
  // forehead, pendulous ears, horns up, back and out; black muzzle and hooves.
  breed('bidri', [g('bidri1.jpg'), g('bidri2.jpg'), g('bidri3.jpg')], 'deccan', {
    body: { len: 74, depth: 30, leg: 38, neck: 30 },
    head: { len: 23, nose: 0 },
    coat: {
      base: '#242124',
      pattern: [
        { kind: 'headPatch', color: '#eeeae1', s: 0.42, t: -0.05, size: 0.2, forehead: true },
        { kind: 'patches', color: '#eeeae1', area: 'front', count: 2, size: 5 },
        { kind: 'patches', color: '#eeeae1', area: 'legs', count: 3, size: 3.4 },
      ],
    },
    ear: { type: 'pendulous', len: 16, width: 7, spots: 3, spotColor: '#eeeae1' },
    horn: { type: 'curved', len: 12, base: 3, color: HORN_DARK },
    companion: { coat: { base: '#242124', pattern: [] }, ear: { spots: 0 } },
  }),
];
