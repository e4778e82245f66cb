// Launch bookkeeping after the splash: a cycle of four launches in "launchCount", the rating
// prompt on every fourth one while allowed, and the language popup on the first launch.
import { SETTINGS } from './schema';
import { openSettings } from './settings';

export interface LaunchPopups {
  /** Opens the rating popup, not dismissible by a tap outside. */
  openRating(): void;
  /** Opens the language popup, not dismissible by a tap outside. */
  openLanguage(): void;
}

/** Whether this is the first launch, before the bookkeeping marks it done. */
export async function isFirstLaunch(): Promise<boolean> {
  const s = await openSettings();
  return (await s.read(SETTINGS.firstLaunch)) === 'false';
}

/** Any store failure ends the bookkeeping silently where it happens. */
export async function appLaunch(popups: LaunchPopups): Promise<void> {
  try {
    const s = await openSettings();
    const count = await s.read(SETTINGS.launchCount);
    const firstLaunch = await s.read(SETTINGS.firstLaunch);
    const canRate = await s.read(SETTINGS.canShowRattingDialog);
    if (count === 3) {
      await s.write(SETTINGS.launchCount, 0);
      if (canRate) popups.openRating();
    } else {
      await s.write(SETTINGS.launchCount, count + 1);
    }
    if (firstLaunch === 'false') {
      popups.openLanguage();
      await s.write(SETTINGS.firstLaunch, 'true');
    }
  } catch {
    // nothing is reported; the shell works as usual
  }
}
