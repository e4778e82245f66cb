// The one frame of every reading page: app bar, photo slider, origin bar, the sections
// with their rich text and tables, the end notice and the back-to-top button.
import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { decelerate } from '../app/curves';
import { tr } from '../app/lookup';
import { MyController } from '../app/MyController';
import { animate, tween } from '../app/motion';
import { NearScope } from '../app/scope';
import { photoKey } from '../breeds/records';
import type { PageContent, Run } from '../breeds/runs';
import { BackButton, FrostedPanel, Icon, IconButton } from '../shell/design';
import { FitText, useFitWords } from '../shell/fit';
import { toneFor } from '../shell/tone';
import { wiring } from '../shell/wiring';
import { addOns } from './addons';
import { LANGUAGE_ICON } from './assets';
import { imageSlider } from './imageSlider';
import { MyTable } from './MyTable';

/** The one picture of every page's bar, decoded during the splash. */

export function titleBar(heading: string) {
  return (
    <h2 class="title-bar">
      <FitText class="title-bar-text" text={heading} />
    </h2>
  );
}

export function originBar(region: string) {
  return (
    <FrostedPanel flat blur={15} tint={0.9} radius="10px" class="origin-bar">
      <p>
        <b>{tr('origin')}</b>: {region}
      </p>
    </FrostedPanel>
  );
}

/**
 * A text with the given words marked, whole words only. The marks carry no role, so a screen
 * reader reads the sentence as it is.
 */
function marked(text: string, terms: readonly string[] | undefined): string | (JSX.Element | string)[] {
  if (!terms?.length) return text;
  const words = terms.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(`(?<![\\p{L}\\p{M}\\p{N}])(${words.join('|')})(?![\\p{L}\\p{M}\\p{N}])`, 'gu');
  return text.split(pattern).map((part, i) =>
    i % 2 ? (
      <mark key={i} role="none">
        {part}
      </mark>
    ) : (
      part
    ),
  );
}

function runView(run: Run, i: number, terms?: readonly string[]): JSX.Element | string {
  switch (run.kind) {
    case 'p':
      return <span key={i}>{marked(tr(run.key), terms)}</span>;
    case 'pb':
      return '\n\n';
    case 'lb':
      return '\n';
    case 'label':
      return <b key={i}>{marked(tr(run.key), terms)}</b>;
    case 'lead':
      return <i key={i}>{marked(tr(run.key), terms)}</i>;
    case 'marker':
      return <b key={i}>{tr(run.text)}</b>;
    case 'indent':
      return (
        <b key={i} class="indented">
          {marked(tr(run.key), terms)}
        </b>
      );
  }
}

/** Scrolls an element to its top in 1 s on the decelerate curve. */
function scrollToTop(el: HTMLElement): () => void {
  const from = el.scrollTop;
  return tween(1000, decelerate, (k) => {
    el.scrollTop = from * (1 - k);
  });
}

/** Brings a section to the top of the page and flashes it, for a page opened at that section. */
function focusSection(scroller: HTMLElement, index: number): void {
  const el = scroller.querySelectorAll<HTMLElement>('.breed-section')[index];
  if (!el) return;
  const place = () => {
    if (el.isConnected) scroller.scrollTop += el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  };
  place();
  animate(el, [{ backgroundColor: 'rgb(255 224 130 / 90%)' }, { backgroundColor: 'rgb(255 224 130 / 0%)' }], {
    duration: 1600,
    easing: 'ease-out',
  });
  // Pictures and the facts card above arrive after the first frame and push the section down:
  // for a second, each time the page's height changes (told after layout, so nothing is laid out
  // for it), put the section back, unless the user takes the scroll over.
  const column = scroller.firstElementChild;
  if (!column || typeof ResizeObserver !== 'function') return;
  const ro = new ResizeObserver(place);
  const stop = () => {
    ro.disconnect();
    clearTimeout(timer);
    scroller.removeEventListener('pointerdown', stop);
    scroller.removeEventListener('wheel', stop);
  };
  const timer = setTimeout(stop, 1000);
  scroller.addEventListener('pointerdown', stop, { once: true });
  scroller.addEventListener('wheel', stop, { once: true });
  ro.observe(column);
}

// What the tap builds at once: the bar, the photos, the origin and the first sections, about a
// screenful. The rest follows once that first frame is drawn and its photos are decoded.
const FIRST_SECTIONS = 2;

export interface At {
  section?: number;
  /** Words to mark in that section's text, as found by a search, in every language the page is read in. */
  terms?: readonly string[];
}

export function BreedPageView({ content, routeId, at }: { content: PageContent; routeId: number; at?: At }) {
  const section = at?.section;
  const scroller = useRef<HTMLElement>(null);
  // Opened at a section: that section must be there to scroll to, so everything is built at once.
  const [whole, setWhole] = useState(section !== undefined);
  // The rest once the photos in view are decoded (effects run once the frame is painted): built
  // before, it would hold back the frame that draws them.
  useEffect(() => {
    let live = true;
    const shown = [...(scroller.current?.querySelectorAll<HTMLImageElement>('.slider img') ?? [])].slice(0, 2);
    Promise.all(shown.map((img) => img.decode().catch(() => undefined))).then(() => {
      if (live) setWhole(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useLayoutEffect(() => {
    if (section !== undefined && scroller.current) focusSection(scroller.current, section);
  }, []);
  const title = useRef<HTMLHeadingElement>(null);
  const titleText = tr(content.title);
  useFitWords(title, titleText);
  const [, rebuild] = useState(0);
  const controller = MyController.get();
  // Read when the page builds, not observed: an open customisation popup leaves the page as it is
  // until it closes.
  const fontSize = controller.fontSizeSignal.peek();
  const color = controller.textColorSignal.peek();
  const tone = toneFor(color);
  const last = content.sections.length - 1;
  const extra = addOns();
  extra.usePage(routeId);

  return (
    <div class="breed-page" data-page={content.name}>
      <header class="appbar">
        <BackButton routeId={routeId} label={tr('back')} />
        <h1 ref={title} tabIndex={-1}>
          {titleText}
        </h1>
        {extra.afterTitle(routeId)}
        <IconButton
          label={tr('text customization')}
          onClick={() => wiring().openTextCustomization(() => rebuild((n) => n + 1))}
        >
          <Icon name="textFields" />
        </IconButton>
        <IconButton label={tr('change language')} onClick={() => wiring().openLanguage(true)}>
          <img src={LANGUAGE_ICON} class="lang-icon" alt="" />
        </IconButton>
        {extra.barActions(content)}
      </header>
      <main class="breed-scroll" ref={scroller}>
        <div class="breed-column">
          <div style={{ height: '5px' }} />
          {content.photos && (
            <>
              {imageSlider(content.photos, routeId, (i) => tr(photoKey(content.photos![i])))}
              <div style={{ height: '10px' }} />
            </>
          )}
          {content.region && (
            <>
              {originBar(tr(content.region))}
              <div style={{ height: '10px' }} />
            </>
          )}
          {content.notice && (
            <>
              <FrostedPanel flat blur={15} tint={0.9} radius="10px" class="origin-bar page-notice">
                <p role="note">{tr(content.notice)}</p>
              </FrostedPanel>
              <div style={{ height: '10px' }} />
            </>
          )}
          {extra.underOrigin(content, routeId)}
          {(whole ? content.sections : content.sections.slice(0, FIRST_SECTIONS)).map((s, i) => (
            // A language switch redraws the sections in view at once, those further down later.
            <NearScope
              key={i}
              deps={[content, s, i, fontSize, color, routeId, extra, i === section ? at?.terms : undefined]}
            >
              {(place) => (
                <section ref={place} class="breed-section" aria-label={tr(s.heading)}>
                  {titleBar(tr(s.heading))}
                  {extra.sectionTool(content, routeId, i)}
                  <div style={{ height: '5px' }} />
                  <FrostedPanel flat blur={10} frost={tone.frost} tint={1} radius="5px" class="section-panel">
                    <div style={{ height: '15px' }} />
                    <p class="rich" style={{ fontSize: `${fontSize}px`, color }}>
                      {s.runs.map((r, j) => runView(r, j, i === section ? at?.terms : undefined))}
                    </p>
                    {s.table && (
                      <>
                        <div style={{ height: '10px' }} />
                        <MyTable rows={s.table} color={color} />
                      </>
                    )}
                    <div style={{ height: '15px' }} />
                  </FrostedPanel>
                  {extra.afterSection(content, i)}
                  <div style={{ height: i === last ? '50px' : '5px' }} />
                </section>
              )}
            </NearScope>
          ))}
          {whole && (
            <>
              {extra.beforeEnd(content)}
              <p class="end-notice">{tr('bottom')}</p>
              <button type="button" class="to-top" onClick={() => scroller.current && scrollToTop(scroller.current)}>
                {tr('back to top')}
              </button>
              <div style={{ height: '50px' }} />
            </>
          )}
        </div>
      </main>
      {extra.footer(routeId, scroller)}
    </div>
  );
}
