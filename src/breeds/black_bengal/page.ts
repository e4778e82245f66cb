/*
 * Composes the Black Bengal page from headed sections of keyed passages, three of them with a
 * table. In those three the runs end with a lead, after the passages and any care reminders. The
 * object is built once at load and has no logic of its own, so changing the page means editing
 * this literal.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * The tables differ in how they show units: the body measurements name kg or cm in the row label,
 * while the growth and reproduction rows name none. Read as days, the reproduction figures agree:
 * a service period of 88 and an interval of 235 between kiddings leave 147 for the pregnancy. The
 * satisfies check compares the literal with PageBody at compile time, so a misspelt property fails
 * the build, but it cannot tell whether a key has a text.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('blackBengal1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('blackBengal2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('body size'),
        p('blackBengal3'),
        PB,
        label('coat colour'),
        p('blackBengal4'),
        PB,
        label('face'),
        p('blackBengal5'),
        PB,
        label('ear'),
        p('blackBengal6'),
        PB,
        label('horn'),
        p('blackBengal7'),
        PB,
        label('beard'),
        p('blackBengal8'),
        PB,
        label('tail'),
        p('blackBengal9'),
        PB,
        label('udder:'),
        p('blackBengal10'),
        PB,
        lead('blackBengal11'),
      ],
      table: [
        ['trait', 'male', 'female'],
        ['body weight (kg)', '32.37', '20.38'],
        ['height at wither (cm)', '44.9', '44.3'],
        ['body length (cm)', '43.8', '42.6'],
        ['chest girth (cm)', '60.3', '58.9'],
      ],
    },
    {
      heading: 'production',
      runs: [
        label('meat:'),
        p('blackBengal12'),
        PB,
        label('milk:'),
        p('blackBengal13'),
        PB,
        label('growth:'),
        p('blackBengal14'),
        PB,
        lead('blackBengal15'),
      ],
      table: [
        ['age group', 'male', 'female'],
        ['at birth', '1.5', '1.4'],
        ['3 months', '5.3', '5.1'],
        ['12 months', '13.1', '12.2'],
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('blackBengal16'), ...careLines('heat', 'colostrum', 'navel', 'abortion'), PB, lead('blackBengal17')],
      table: [
        ['traits', 'values'],
        ['age at first mating', '240'],
        ['age at first kidding', '401'],
        ['service period', '88'],
        ['inter kidding interval', '235'],
        ['kids per kidding', '1.84'],
      ],
    },
    {
      heading: 'management',
      runs: [p('blackBengal18')],
    },
    {
      heading: 'health',
      runs: [p('blackBengal19'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('blackBengal20')],
    },
    {
      heading: 'value and threats',
      runs: [p('blackBengal21')],
    },
  ],
} satisfies PageBody;
