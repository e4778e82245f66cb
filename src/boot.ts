// The entry: the styles, then start-up once the splash (in the HTML) has drawn its first frame.
// Start-up's module is fetched and run only then: compiled or run before, it would hold that
// frame back (the browser does either as soon as the bytes arrive). A hidden document draws no
// frame to wait for.
import '@fontsource/rajdhani/300.css';
import '@fontsource/rajdhani/400.css';
import '@fontsource/rajdhani/500.css';
import '@fontsource/rajdhani/700.css';
import '@fontsource/concert-one/400.css';
import './fonts/faces.css';
import './styles.css';

const start = () => import('./main');
// After the frame that draws the loaded picture (a failed one draws nothing to wait for).
const afterDrawn = () => requestAnimationFrame(() => setTimeout(start, 0));
const picture = document.querySelector<HTMLImageElement>('#boot-splash img');
if (document.visibilityState === 'hidden' || !picture) start();
else if (picture.complete) afterDrawn();
else {
  picture.addEventListener('load', afterDrawn, { once: true });
  picture.addEventListener('error', afterDrawn, { once: true });
}
