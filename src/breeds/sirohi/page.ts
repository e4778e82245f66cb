/*
 * Sets out the Sirohi goat's page as eight sections of headings and text runs, with no table. Most
 * of the breed's description sits in the first section, where labels split it by body part. Care
 * advice is spread into two later sections, and the last section uses indented lines.
 */
import type { PageBody } from '../runs';
import { careLines, indent, LB, label, PB, p } from '../runs';

/**
 * The careLines topics differ from those on the other breed pages here: 'characteristics' takes
 * heat, navel and abortion but not colostrum, and 'vaccination' takes burial alone. In the price
 * section LB, not PB, parts sirohi27 from sirohi28, which keeps the two indented lines in one
 * block.
 */
export default {
  sections: [
    {
      heading: 'general information',
      runs: [
        p('sirohi1'),
        PB,
        p('sirohi2'),
        PB,
        p('sirohi3'),
        PB,
        label('body size'),
        p('sirohi4'),
        PB,
        label('coat colour'),
        p('sirohi5'),
        PB,
        label('face'),
        p('sirohi6'),
        PB,
        label('ear'),
        p('sirohi7'),
        PB,
        label('horn'),
        p('sirohi8'),
        PB,
        label('tail'),
        p('sirohi9'),
        PB,
        label('wattles and beard'),
        p('sirohi10'),
        PB,
        label('udder'),
        p('sirohi11'),
      ],
    },
    {
      heading: 'meat production',
      runs: [p('sirohi12')],
    },
    {
      heading: 'special considerations',
      runs: [p('sirohi13'), PB, p('sirohi14'), PB, p('sirohi15'), PB, p('sirohi16')],
    },
    {
      heading: 'characteristics',
      runs: [p('sirohi17'), PB, p('sirohi18'), PB, p('sirohi19'), ...careLines('heat', 'navel', 'abortion')],
    },
    {
      heading: 'milk production',
      runs: [p('sirohi20'), PB, p('sirohi21'), PB, p('sirohi22')],
    },
    {
      heading: 'housing requirements',
      runs: [p('sirohi23'), PB, p('sirohi24')],
    },
    {
      heading: 'vaccination',
      runs: [p('sirohi25'), ...careLines('burial')],
    },
    {
      heading: 'state wise price',
      runs: [p('sirohi26'), PB, indent('sirohi27'), LB, indent('sirohi28')],
    },
  ],
} satisfies PageBody;
