// The one frame of all sixteen reading pages: app bar, photo slider, origin bar, the sections
// with their rich text and tables, the end notice and the back-to-top button.
import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { decelerate } from '../app/curves';
import { tr } from '../app/lookup';
import { MyController } from '../app/MyController';
import { tween } from '../app/motion';
import { navigatorKey } from '../app/navigator';
import { BackButton, FrostedPanel, Icon, IconButton } from '../shell/design';
import { toneFor } from '../shell/tone';
import { wiring } from '../shell/wiring';
import { addOns } from './addons';
import { imageSlider } from './imageSlider';
import { MyTable } from './MyTable';
import type { PageContent, Run } from './runs';

/** The one picture of every page's bar, decoded during the splash. */
export const LANGUAGE_ICON = 'assets/icons/language.png';

export function titleBar(heading: string) {
  return (
    <h2 class="title-bar">
      <span>{heading}</span>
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

function runView(run: Run, i: number): JSX.Element | string {
  switch (run.kind) {
    case 'p':
      return <span key={i}>{tr(run.key)}</span>;
    case 'pb':
      return '\n\n';
    case 'lb':
      return '\n';
    case 'label':
      return <b key={i}>{tr(run.key)}</b>;
    case 'lead':
      return <i key={i}>{tr(run.key)}</i>;
    case 'marker':
      return <b key={i}>{tr(run.text)}</b>;
    case 'indent':
      return (
        <b key={i} class="indented">
          {tr(run.key)}
        </b>
      );
  }
}

/** The key of a photo's description: "photo " and its file name without the extension. */
export const photoKey = (path: string) => `photo ${path.slice(path.lastIndexOf('/') + 1).replace(/\.\w+$/, '')}`;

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
  el.animate?.([{ backgroundColor: 'rgb(255 224 130 / 90%)' }, { backgroundColor: 'rgb(255 224 130 / 0%)' }], {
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
// screenful. The rest follows in the task right after that first frame is drawn.
const FIRST_SECTIONS = 2;

function BreedPageView({ content, routeId, section }: { content: PageContent; routeId: number; section?: number }) {
  const scroller = useRef<HTMLElement>(null);
  // Opened at a section: that section must be there to scroll to, so everything is built at once.
  const [whole, setWhole] = useState(section !== undefined);
  // Effects run once the frame is painted.
  useEffect(() => setWhole(true), []);
  useLayoutEffect(() => {
    if (section !== undefined && scroller.current) focusSection(scroller.current, section);
  }, []);
  const title = useRef<HTMLHeadingElement>(null);
  // A newly opened page announces itself: focus on its title, the page left where it is.
  useEffect(() => title.current?.focus({ preventScroll: true }), []);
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
          {tr(content.title)}
        </h1>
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
          {imageSlider(content.photos, routeId, (i) => tr(photoKey(content.photos[i])))}
          <div style={{ height: '10px' }} />
          {originBar(tr(content.region))}
          <div style={{ height: '10px' }} />
          {extra.underOrigin(content)}
          {(whole ? content.sections : content.sections.slice(0, FIRST_SECTIONS)).map((s, i) => (
            <section key={i} class="breed-section" aria-label={tr(s.heading)}>
              {titleBar(tr(s.heading))}
              {extra.sectionTool(content, routeId, i)}
              <div style={{ height: '5px' }} />
              <FrostedPanel flat blur={10} frost={tone.frost} tint={tone.tint} radius="5px" class="section-panel">
                <div style={{ height: '15px' }} />
                <p class="rich" style={{ fontSize: `${fontSize}px`, color }}>
                  {s.runs.map(runView)}
                </p>
                {s.table && (
                  <>
                    <div style={{ height: '10px' }} />
                    <MyTable rows={s.table} color={color} />
                  </>
                )}
                <div style={{ height: '15px' }} />
              </FrostedPanel>
              <div style={{ height: i === last ? '50px' : '5px' }} />
            </section>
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

export interface BreedScreen {
  (props: { routeId: number; section?: number }): JSX.Element;
  content: PageContent;
}

/** Makes a page screen from its content. */
export function breedPage(content: PageContent): BreedScreen {
  const Screen = ({ routeId, section }: { routeId: number; section?: number }) => (
    <BreedPageView content={content} routeId={routeId} section={section} />
  );
  Screen.content = content;
  return Screen;
}

/**
 * Pushes a page over the shell, unless the page on top already has its route name; with `section`,
 * the page opens scrolled to that section, briefly highlighted.
 */
export function openBreedPage(screen: BreedScreen, at?: { section?: number }): void {
  const name = `/${screen.content.name}`;
  if (navigatorKey.topPage()?.name === name) return;
  navigatorKey.push({ kind: 'page', name, view: (self) => screen({ routeId: self.id, section: at?.section }) });
}
