// The entry: the styles, then start-up once the splash (in the HTML) has drawn its first frame.
// Start-up's module is fetched and run only then: compiled or run before, it would hold that
// frame back (the browser does either as soon as the bytes arrive). A hidden document draws no
// frame to wait for.
import '@fontsource/rajdhani/300.css';
import '@fontsource/rajdhani/400.css';
import '@fontsource/rajdhani/500.css';
import '@fontsource/rajdhani/700.css';
import '@fontsource/concert-one/400.css';
import './styles.css';

const start = () => import('./main');
const picture = document.querySelector<HTMLImageElement>('#boot-splash img');
if (document.visibilityState === 'hidden' || !picture) start();
else
  picture
    .decode()
    .catch(() => undefined)
    .then(() => requestAnimationFrame(() => setTimeout(start, 0)));
