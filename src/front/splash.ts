/** The splash page: the studio name types itself out, then the warning follows (a tap skips). */
import './front.css';
import { registerOffline } from '../offline/register';
import { refuseFrame } from '../adapters/browser/frame';
import { byId, moveOnAfter, PAGES } from './pages';
import { SPLASH_MS, TYPING_MS, TYPING_STEPS } from './timings';

refuseFrame();
registerOffline();

const typed = byId('typed');
const chars = typed.textContent?.length ?? 0;
typed.style.width = '0ch';
for (let step = 1; step <= TYPING_STEPS; step++) {
  window.setTimeout(
    () => {
      typed.style.width = `${(chars * step) / TYPING_STEPS}ch`;
    },
    (TYPING_MS * step) / TYPING_STEPS,
  );
}
moveOnAfter(SPLASH_MS, PAGES.warning);
