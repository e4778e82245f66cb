// The two confirmation popups of the side menu: Exit and SignoutDialog.

import { useEffect, useRef } from 'preact/hooks';
import { tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { exitApp } from '../platform/device';
import { CustomDesign, FrostedPanel, Tap } from './design';
import { showPopUp, usePopup } from './popup';

interface ConfirmProps {
  id: string;
  titleKey: string;
  messageKey: string;
  rule: boolean;
  margin: number;
  leftKey: string;
  /**
   * Runs on a tap of the left button. Confirm does not close the popup itself here, so a handler
   * that wants it gone must call `close`.
   */
  onLeft(close: () => void): void;
}

function Confirm(p: ConfirmProps) {
  // The handle comes from the PopupDialog around this content; its `close` removes that dialog's
  // own route by id.
  const popup = usePopup();
  const design = new CustomDesign(navigatorKey);
  const title = useRef<HTMLHeadingElement>(null);
  // Opens on "Go Back", so a stray Enter does not confirm. After the dialog's own focusing, which
  // runs in its layout effect.
  useEffect(() => {
    // The title serves only as a foothold for finding the enclosing dialog. The selector matches
    // because Tap passes `data-go-back` on to its button; if either lookup finds nothing, the
    // focus stays where it was.
    title.current?.closest('dialog')?.querySelector<HTMLElement>('[data-go-back]')?.focus();
  }, []);
  return (
    <FrostedPanel blur={10} tint={0.4} class="dialog-panel" radius="20px">
      <h2 class="dialog-title" id={p.id} ref={title}>
        {tr(p.titleKey)}
      </h2>
      {p.rule && <div class="rule" />}
      <p class="dialog-message" style={{ marginInline: `${p.margin}px` }}>
        {tr(p.messageKey)}
      </p>
      <div class="dialog-buttons">
        <Tap onClick={() => p.onLeft(popup.close)}>{design.customRoundedButton(tr(p.leftKey))}</Tap>
        <Tap onClick={popup.close} data-go-back>
          {design.customRoundedButton(tr('go back'))}
        </Tap>
      </div>
    </FrostedPanel>
  );
}

export function Exit() {
  return (
    <Confirm
      id="exit-title"
      titleKey="exit"
      messageKey="exit dialoge"
      rule
      margin={30}
      leftKey="exit"
      // Ends the app at once; the popup is not closed first.
      onLeft={() => exitApp()}
    />
  );
}

export function SignoutDialog({ signOut }: { signOut(): void }) {
  return (
    <Confirm
      id="signout-title"
      titleKey="sign out"
      messageKey="signout dialog"
      rule={false}
      margin={28}
      leftKey="sign out"
      onLeft={(close) => {
        // Closing comes first, so whatever signOut does to the stack follows the request to remove
        // this popup.
        close();
        signOut();
      }}
    />
  );
}

export function openExit(): void {
  showPopUp(navigatorKey, true, () => <Exit />, { name: 'Exit', label: () => tr('exit') });
}

/**
 * `signOut` runs only from the left button; "go back", a backdrop tap or Back leaves without
 * calling it.
 */
export function openSignOut(signOut: () => void): void {
  showPopUp(navigatorKey, true, () => <SignoutDialog signOut={signOut} />, {
    name: 'SignoutDialog',
    // Passed as a function, so the text is looked up when the dialog renders, not when the popup
    // is pushed.
    label: () => tr('sign out'),
  });
}
