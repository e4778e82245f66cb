// The contact screen: the maker's logo, a few words, and the support address that opens a mail.

import { tr } from '../app/lookup';
import { config } from '../config';
import { openMail } from '../platform/device';
import { Tap } from '../shell/design';
import { BreakableEmail } from '../shell/email';

export const MAIL_SUBJECT = 'Herdora App';

/** "mailto:" + address + "?subject=…&body=", every part percent-encoded. */
export function mailLink(address: string, subject = MAIL_SUBJECT, body = ''): string {
  const to = address
    .trim()
    .toLowerCase()
    .split('@')
    .map((part) => encodeURIComponent(part))
    .join('@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * The link uses config.supportEmail while the visible text uses config.supportEmailDisplay; a
 * change of address has to reach both values.
 */
export function ContactUs() {
  return (
    <div class="contact">
      <img src="assets/other/velmoraFoundation.png" alt="Velmora Foundation" class="contact-logo" />
      <p class="contact-text">{tr('vfDialog')}</p>
      <div style={{ height: '60px' }} />
      <Tap class="address-label" onClick={() => openMail(mailLink(config.supportEmail))}>
        <span class="gradient-text" style={{ fontSize: '20px', fontWeight: 700 }}>
          <BreakableEmail address={config.supportEmailDisplay} />
        </span>
      </Tap>
    </div>
  );
}
