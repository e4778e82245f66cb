// The app-wide reactive state. Each field is a signal behind a plain property, so a view that
// reads `controller.fontSize` while it renders is re-rendered when it changes.
import { signal } from '@preact/signals';
import { putOrGet } from './locator';
import { BLACK, SETTINGS } from './schema';

export class MyController {
  readonly loggedInSignal = signal(SETTINGS.loggedIn.fallback);
  readonly nameSignal = signal(SETTINGS.name.fallback);
  readonly imageSignal = signal(SETTINGS.image.fallback);
  readonly emailSignal = signal(SETTINGS.email.fallback);
  readonly fontSizeSignal = signal(SETTINGS.fontSize.fallback);
  /** Reading text colour as #RRGGBB (always opaque). */
  readonly textColorSignal = signal(BLACK);
  readonly isGoatsViewDefaultSignal = signal(SETTINGS.isGoatsViewDefault.fallback);
  readonly promoShownSignal = signal(false);
  /** Loaded during the splash; unseen until then, so a new user's catalogue never moves under it. */
  readonly headerHintSeenSignal = signal(SETTINGS.headerHintSeen.fallback);

  /** Register-or-get: whoever asks first creates the one instance. */
  static get(): MyController {
    return putOrGet(MyController, () => new MyController());
  }

  get loggedIn() {
    return this.loggedInSignal.value;
  }
  set loggedIn(v: boolean) {
    this.loggedInSignal.value = v;
  }
  get name() {
    return this.nameSignal.value;
  }
  set name(v: string) {
    this.nameSignal.value = v;
  }
  get image() {
    return this.imageSignal.value;
  }
  set image(v: string) {
    this.imageSignal.value = v;
  }
  get email() {
    return this.emailSignal.value;
  }
  set email(v: string) {
    this.emailSignal.value = v;
  }
  get fontSize() {
    return this.fontSizeSignal.value;
  }
  set fontSize(v: number) {
    this.fontSizeSignal.value = v;
  }
  get textColor() {
    return this.textColorSignal.value;
  }
  set textColor(v: string) {
    this.textColorSignal.value = v;
  }
  get isGoatsViewDefault() {
    return this.isGoatsViewDefaultSignal.value;
  }
  set isGoatsViewDefault(v: boolean) {
    this.isGoatsViewDefaultSignal.value = v;
  }
  get promoShown() {
    return this.promoShownSignal.value;
  }
  set promoShown(v: boolean) {
    this.promoShownSignal.value = v;
  }
}
