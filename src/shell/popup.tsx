// Modal popups on the root stack, drawn as <dialog> elements in the top layer.
import type { ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { focusFirst, focusLost } from '../app/focus';
import { inFrameAfterNext } from '../app/motion';
import { navigatorKey, type Route } from '../app/navigator';
import { openDialogs } from './notices';

interface PopupHandle {
  /** Closes this popup. */
  close(): void;
  /**
   * Takes the focus out of the popup while the page is still styled, before a choice that changes
   * much of it: later, a focus leaving has the whole changed page styled at once.
   */
  release(): void;
}

const releaseFocus = (el: Element | null) => {
  if (el?.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
};

const PopupContext = createContext<PopupHandle>({
  close: () => navigatorKey.pop(),
  release: () => releaseFocus(document.querySelector('dialog[open]')),
});

export const usePopup = () => useContext(PopupContext);

/**
 * Opens `content` as a modal popup above every page and the side menu. With `dismissible`, a tap on
 * the backdrop closes it; Back always does. Returns at once.
 */
export function showPopUp(
  context: typeof navigatorKey,
  dismissible: boolean,
  content: () => ComponentChildren,
  options: { name?: string; label?: () => string; onClosed?: () => void } = {},
): void {
  context.push({
    kind: 'popup',
    name: options.name ?? 'popup',
    dismissible,
    view: content,
    label: options.label,
    onRemoved: options.onClosed,
  });
}

let focusFallback: (() => HTMLElement | null) | null = null;

/** Where focus goes when a popup closes and what opened it can no longer take it. */
export function setFocusFallback(fallback: (() => HTMLElement | null) | null): void {
  focusFallback = fallback;
}

export function PopupDialog({ route }: { route: Route }) {
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const el = ref.current!;
    const opener = document.activeElement;
    try {
      el.showModal();
    } catch {
      el.setAttribute('open', '');
    }
    openDialogs.value = [...openDialogs.value, el];
    return () => {
      openDialogs.value = openDialogs.value.filter((d) => d !== el);
      // A focused element taken out of the document has the page styled at once: cheap only if
      // the popup's choice has not changed it yet (see release).
      releaseFocus(el);
      // The dialog leaves the document with its route, which takes it out of the top layer; close()
      // would first give the focus back at once, a style and layout of the whole page inside the
      // frame that shows what the popup's choice changed. The focus goes back once that is drawn.
      queueMicrotask(() => {
        if (el.isConnected && el.open) el.close();
      });
      inFrameAfterNext(() => {
        // Something else took the focus meanwhile (another popup, a new page): it stays there.
        if (focusLost()) focusFirst(opener, focusFallback?.());
      });
    };
  }, []);

  const handle: PopupHandle = { close: () => navigatorKey.remove(route.id), release: () => releaseFocus(ref.current) };
  return (
    <dialog
      ref={ref}
      class="popup"
      // The dialog itself takes the focus, not its first button.
      autofocus
      tabIndex={-1}
      aria-label={route.label?.()}
      onClick={(e) => {
        // The dialog itself is the backdrop; its content sits inside.
        if (e.target === e.currentTarget && route.dismissible) handle.close();
      }}
      onCancel={(e) => {
        // Esc and the platform's close request come through the app's one Back entry instead.
        e.preventDefault();
      }}
    >
      <PopupContext.Provider value={handle}>{route.view(route)}</PopupContext.Provider>
    </dialog>
  );
}
