// The one frame of all sixteen reading pages: app bar, photo slider, origin bar, the sections
// with their rich text and tables, the end notice and the back-to-top button.
import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { decelerate } from '../app/curves';
import { tr } from '../app/lookup';
import { MyController } from '../app/MyController';
import { tween } from '../app/motion';
import { navigatorKey } from '../app/navigator';
import { FrostedPanel, Icon } from '../shell/design';
import { toneFor } from '../shell/tone';
import { wiring } from '../shell/wiring';
import { imageSlider } from './imageSlider';
import { MyTable } from './MyTable';
import type { PageContent, Run } from './runs';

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

function BreedPageView({ content, routeId }: { content: PageContent; routeId: number }) {
  const scroller = useRef<HTMLElement>(null);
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

  return (
    <div class="breed-page" data-page={content.name}>
      <header class="appbar">
        <button
          type="button"
          class="icon-btn"
          aria-label={tr('back')}
          title={tr('back')}
          onClick={() => navigatorKey.remove(routeId)}
        >
          <Icon name="back" />
        </button>
        <h1 ref={title} tabIndex={-1}>
          {tr(content.title)}
        </h1>
        <button
          type="button"
          class="icon-btn"
          aria-label={tr('text customization')}
          title={tr('text customization')}
          onClick={() => wiring().openTextCustomization(() => rebuild((n) => n + 1))}
        >
          <Icon name="textFields" />
        </button>
        <button
          type="button"
          class="icon-btn"
          aria-label={tr('change language')}
          title={tr('change language')}
          onClick={() => wiring().openLanguage(true)}
        >
          <img src="assets/icons/language.png" class="lang-icon" alt="" />
        </button>
      </header>
      <main class="breed-scroll" ref={scroller}>
        <div class="breed-column">
          <div style={{ height: '5px' }} />
          {imageSlider(content.photos, routeId, (i) => tr(photoKey(content.photos[i])))}
          <div style={{ height: '10px' }} />
          {originBar(tr(content.region))}
          <div style={{ height: '10px' }} />
          {content.sections.map((s, i) => (
            <section key={i} class="breed-section" aria-label={tr(s.heading)}>
              {titleBar(tr(s.heading))}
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
          <p class="end-notice">{tr('bottom')}</p>
          <button type="button" class="to-top" onClick={() => scroller.current && scrollToTop(scroller.current)}>
            {tr('back to top')}
          </button>
          <div style={{ height: '50px' }} />
        </div>
      </main>
    </div>
  );
}

export interface BreedScreen {
  (props: { routeId: number }): JSX.Element;
  content: PageContent;
}

/** Makes a page screen from its content. */
export function breedPage(content: PageContent): BreedScreen {
  const Screen = ({ routeId }: { routeId: number }) => <BreedPageView content={content} routeId={routeId} />;
  Screen.content = content;
  return Screen;
}

/** Pushes a page over the shell, unless the page on top already has its route name. */
export function openBreedPage(screen: BreedScreen): void {
  const name = `/${screen.content.name}`;
  if (navigatorKey.topPage()?.name === name) return;
  navigatorKey.push({ kind: 'page', name, view: (self) => screen({ routeId: self.id }) });
}
