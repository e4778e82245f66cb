// The shell after the splash: app bar, the body ("Home" or "Contact") behind a 1-second
// cross-fade, the side menu, and the rule for a Back that reaches it.
import type { RefObject } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { version } from '../../package.json';
import { cssEasing, getRandomCurve } from '../app/curves';
import { useFocusBack } from '../app/focus';
import { tr } from '../app/lookup';
import { MyController } from '../app/MyController';
import { inFrameAfterNext } from '../app/motion';
import { LocaleScope } from '../app/scope';
import { exitApp, shareText } from '../platform/device';
import { setShellBack, shellBack } from './back';
import { GradientText, Icon, IconButton } from './design';
import { BreakableEmail } from './email';
import { FitText, useFitWords } from './fit';
import { showNormalSnackBarBottom } from './notices';
import { setFocusFallback } from './popup';
import { Switcher } from './Switcher';
import { type BodyId, type ShellWiring, wiring as wired } from './wiring';

export type ItemId =
  | 'Home'
  | 'Registry'
  | 'CareGuide'
  | 'SignOut'
  | 'RateThisApp'
  | 'ShareThisApp'
  | 'ChangeLanguage'
  | 'Contact'
  | 'Exit';

/**
 * Lookup keys, not finished titles. The Record type makes a new body a compile error until it has
 * a title here.
 */
const TITLES: Record<BodyId, string> = { Home: 'home', Contact: 'contact' };

const ITEMS: ReadonlyArray<readonly [icon: string, id: ItemId, label: string]> = [
  ['assets/icons/home.png', 'Home', 'home'],
  ['assets/icons/registry.png', 'Registry', 'registry'],
  ['assets/icons/care.svg', 'CareGuide', 'care guide'],
  ['assets/icons/sign_out.png', 'SignOut', 'sign out'],
  ['assets/icons/star.png', 'RateThisApp', 'rate this app'],
  ['assets/icons/share.png', 'ShareThisApp', 'share this app'],
  ['assets/icons/language.png', 'ChangeLanguage', 'change language'],
  ['assets/icons/contact.png', 'Contact', 'contact'],
  ['assets/icons/exit.png', 'Exit', 'exit'],
];

// The one version: package.json's, which the APK's versionName is too.
export const VERSION_LABEL = `V${version}`;
const FADE_MS = 1000;
/**
 * How long one Back press stays armed.
 */
const BACK_WINDOW_MS = 2000;
/**
 * How far from the left edge, in CSS pixels, a swipe may begin and still open the menu.
 */
const EDGE_PX = 20;

const FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/** Cross-fade switcher: the leaving body is dropped once faded out; a returning body is built anew. */
function BodySwitcher({
  selected,
  bodies,
  inert,
}: {
  selected: BodyId;
  /**
   * Functions rather than ready elements: a body is made only when its layer is rendered.
   */
  bodies: ShellWiring['bodies'];
  inert: boolean;
}) {
  // Two fresh curves per build of the shell: one for the fade-in, one for the fade-out.
  return (
    <Switcher
      as="main"
      class="shell-body"
      id={selected}
      render={(id) => bodies[id]()}
      duration={FADE_MS}
      frames={FADE}
      curveIn={cssEasing(getRandomCurve())}
      curveOut={cssEasing(getRandomCurve())}
      layerClass={() => 'shell-layer'}
      inert={inert}
    />
  );
}

export function MyDrawer({ initial }: { initial: BodyId }) {
  const wiring = wired();
  const controller = useMemo(() => MyController.get(), []);
  const [selectedItem, setSelectedItem] = useState<BodyId>(initial);
  const [menuOpen, setMenuOpen] = useState(false);
  const backPressCount = useRef(0);
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const menuButton = useRef<HTMLButtonElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  const titleText = tr(TITLES[selectedItem]);
  useFitWords(title, titleText);
  const state = useRef({ menuOpen, selectedItem });
  state.current = { menuOpen, selectedItem };
  // Contact is opened from the menu, which has closed by the time it goes: the menu button takes
  // the focus back.
  useFocusBack(selectedItem === 'Contact', () => menuButton.current);

  const onWillPop = () => {
    switch (shellBack({ ...state.current, body: state.current.selectedItem, armed: backPressCount.current > 0 })) {
      case 'close-menu':
        setMenuOpen(false);
        break;
      case 'home':
        setSelectedItem('Home');
        break;
      case 'arm':
        backPressCount.current = 1;
        showNormalSnackBarBottom();
        backTimer.current = setTimeout(() => {
          backPressCount.current = 0;
        }, BACK_WINDOW_MS);
        break;
      case 'exit':
        exitApp();
    }
  };

  useEffect(() => {
    setShellBack(onWillPop);
    // A popup opened from the menu cannot hand the focus back to its item: the menu has closed.
    setFocusFallback(() => menuButton.current);
    return () => {
      setShellBack(null);
      setFocusFallback(null);
      clearTimeout(backTimer.current);
    };
  }, []);

  const drawerHandler = (id: ItemId) => {
    if (id === 'Home' || id === 'Contact') setSelectedItem(id);
    setMenuOpen(false);
    switch (id) {
      case 'Registry':
        wiring.openRegistry();
        break;
      case 'CareGuide':
        wiring.openCareGuide();
        break;
      case 'RateThisApp':
        wiring.openRating();
        break;
      case 'ShareThisApp':
        shareText(tr('share text'));
        break;
      case 'ChangeLanguage':
        wiring.openLanguage(true);
        break;
      case 'SignOut':
        wiring.openSignOut();
        break;
      case 'Exit':
        wiring.openExit();
        break;
    }
  };

  // A swipe from the left edge opens the menu.
  const edge = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    edge.current = !menuOpen && e.clientX <= EDGE_PX ? { x: e.clientX, y: e.clientY } : null;
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = edge.current;
    if (s && e.clientX - s.x > 30 && Math.abs(e.clientY - s.y) < e.clientX - s.x) {
      edge.current = null;
      setMenuOpen(true);
    }
  };

  return (
    <div class="shell" onPointerDown={onPointerDown} onPointerMove={onPointerMove}>
      <header class="appbar" inert={menuOpen}>
        <IconButton label={tr('open menu')} buttonRef={menuButton} onClick={() => setMenuOpen(true)}>
          <Icon name="menu" />
        </IconButton>
        <h1 ref={title}>{titleText}</h1>
      </header>
      <BodySwitcher selected={selectedItem} bodies={wiring.bodies} inert={menuOpen} />
      <div class="edge-strip" aria-hidden="true" />
      <SideMenu
        open={menuOpen}
        selectedItem={selectedItem}
        controller={controller}
        onClose={() => setMenuOpen(false)}
        menuButton={menuButton}
        onItem={drawerHandler}
        onGuestTap={() => {
          setMenuOpen(false);
          wiring.signIn();
        }}
      />
    </div>
  );
}

/**
 * Opening takes two steps: the content is built in the closed position, then `shown` lets the open
 * class on. Once built it stays mounted, so later openings reuse it.
 */
function SideMenu(props: {
  open: boolean;
  selectedItem: BodyId;
  controller: MyController;
  onClose(): void;
  onItem(id: ItemId): void;
  onGuestTap(): void;
  menuButton: RefObject<HTMLButtonElement | null>;
}) {
  // Built when first opened, so a menu never opened costs nothing at start-up.
  const [built, setBuilt] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (props.open) {
      setBuilt(true);
      // One frame in the closed position first, so the panel slides in.
      return inFrameAfterNext(() => setShown(true));
    }
    setShown(false);
  }, [props.open]);
  // Both are needed: `shown` holds the opening back until the closed position has been drawn,
  // while `props.open` closes the menu in the same render, before the effect has reset `shown`.
  const open = props.open && shown;
  return (
    <div class={open ? 'menu open' : 'menu'} inert={!open} aria-hidden={!open}>
      {built && (
        <LocaleScope shown={open}>
          <MenuContent {...props} open={open} />
        </LocaleScope>
      )}
    </div>
  );
}

function MenuContent(props: Parameters<typeof SideMenu>[0]) {
  const c = props.controller;
  const loggedIn = c.loggedIn;
  const panel = useRef<HTMLElement>(null);
  const opened = useRef(false);
  useEffect(() => {
    const nav = panel.current;
    if (!nav) return;
    if (props.open) {
      opened.current = true;
      nav.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    } else if (opened.current) {
      opened.current = false;
      // Only a focus left behind in the closed menu goes back: a popup opened from it keeps its own.
      const active = document.activeElement;
      if (!active || active === document.body || nav.contains(active))
        props.menuButton.current?.focus({ preventScroll: true });
    }
  }, [props.open]);
  return (
    <>
      <div class="menu-scrim" onClick={props.onClose} />
      <nav ref={panel} class="menu-panel frost" aria-label={tr('home')}>
        {loggedIn ? (
          <SignedInHeader name={c.name || c.email} email={c.email} image={c.image} />
        ) : (
          <GuestHeader onTap={props.onGuestTap} />
        )}
        <ul class="menu-items">
          {ITEMS.filter(([, id]) => id !== 'SignOut' || loggedIn).map(([icon, id, label]) => [
            <li key={id}>{drawerItem(icon, id, label, props.selectedItem, props.onItem)}</li>,
            id === 'Home' &&
              wired().menuEntries.map((entry) => (
                <li key={entry.id}>
                  <button
                    type="button"
                    class="menu-item"
                    data-entry={entry.id}
                    onClick={() => {
                      props.onClose();
                      entry.open();
                    }}
                  >
                    <span class="menu-entry-icon">{entry.icon}</span>
                    <FitText class="menu-label" text={tr(entry.label)} />
                  </button>
                </li>
              )),
          ])}
        </ul>
        <div class="menu-fill" />
        <div class="menu-version" lang="en">
          <GradientText text={VERSION_LABEL} style={{ fontSize: '18px', fontWeight: 700 }} />
        </div>
      </nav>
    </>
  );
}

export function drawerItem(icon: string, id: ItemId, labelKey: string, selected: BodyId, onTap: (id: ItemId) => void) {
  const isSelected = id === selected;
  return (
    <button
      type="button"
      class={isSelected ? 'menu-item selected' : 'menu-item'}
      data-item={id}
      aria-current={isSelected ? 'page' : undefined}
      onClick={() => onTap(id)}
    >
      <img src={icon} width={30} height={30} alt="" />
      {isSelected ? (
        <FitText
          class="gradient-text"
          text={tr(labelKey)}
          style={{ fontSize: 'calc(17px * var(--fit, 1))', fontWeight: 700 }}
        />
      ) : (
        <FitText class="menu-label" text={tr(labelKey)} />
      )}
      {isSelected && <span class="menu-marker" />}
    </button>
  );
}

/**
 * The two texts are fixed English, hence `lang="en"` on them whatever language the app is in.
 */
function GuestHeader({ onTap }: { onTap(): void }) {
  return (
    <button type="button" class="menu-header guest" onClick={onTap}>
      <img class="avatar" src="assets/icons/user.png" width={40} height={40} alt="" />
      <span class="who">
        <span class="guest-name" lang="en">
          Guest
        </span>
        <span class="guest-hint" lang="en">
          Tap to sign in...
        </span>
      </span>
    </button>
  );
}

function SignedInHeader({ name, email, image }: { name: string; email: string; image: string }) {
  // Kept per address, with no reset on a new photo: a photo that fails at once (blocked,
  // offline, undecodable) reports its error before an effect could run and undo it.
  const [loadedPhoto, setLoadedPhoto] = useState('');
  const [failedPhoto, setFailedPhoto] = useState('');
  const failed = image !== '' && failedPhoto === image;
  const loaded = loadedPhoto === image;
  // An account without a photo, or a photo that cannot be loaded, shows the guest avatar.
  const src = image && !failed ? image : 'assets/icons/user.png';
  // Each part of the address between its break points is a word to keep whole.
  const address = useRef<HTMLSpanElement>(null);
  useFitWords(address, email);
  return (
    <div class="menu-header signed-in">
      <span class={loaded || !image || failed ? 'photo-ring' : 'photo-ring loading'}>
        <img
          class="photo"
          src={src}
          width={60}
          height={60}
          alt=""
          referrerpolicy="no-referrer"
          onLoad={() => {
            if (!failed) setLoadedPhoto(image);
          }}
          onError={() => {
            if (!failed) setFailedPhoto(image);
          }}
        />
      </span>
      <span class="who">
        <FitText class="user-name" text={name} />
        <span class="user-email" ref={address}>
          <BreakableEmail address={email} />
        </span>
      </span>
    </div>
  );
}
