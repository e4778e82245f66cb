// The first screen: the splash picture for 2 s, then the shell replaces it for good.
import { useEffect } from 'preact/hooks';

export const SPLASH_MS = 2000;

export function Splash({ onTimer }: { onTimer(): void }) {
  useEffect(() => {
    // The HTML painted the same picture before any script ran; it is ours now.
    document.getElementById('boot-splash')?.remove();
    // Not cleared when the splash leaves: the hand-over happens once, whatever Back did.
    setTimeout(onTimer, SPLASH_MS);
  }, []);
  return (
    <div class="splash">
      <img src="assets/splash.jpg" alt="" />
    </div>
  );
}
