/** The warning page: two paragraphs that fade out before the menu opens (a tap skips). */
import './front.css';
import { registerOffline } from '../offline/register';
import { refuseFrame } from '../adapters/browser/frame';
import { byId, moveOnAfter, PAGES } from './pages';
import { WARNING_FADE_AT_MS, WARNING_MS } from './timings';

refuseFrame();
registerOffline();

const text = byId('warningText');
window.setTimeout(() => text.classList.add('fading'), WARNING_FADE_AT_MS);
moveOnAfter(WARNING_MS, PAGES.menu);
