/** The credits page: the community channels, who made what, and the way back to the menu. */
import './front.css';
import { registerOffline } from '../offline/register';
import { refuseFrame } from '../adapters/browser/frame';
import community from './community.json';
import { creditLines, socialLines } from './creditLines';
import { startPageMusic } from './pageMusic';
import { byId, deviceStore, moveOn, PAGES } from './pages';

refuseFrame();
registerOffline();

byId('social').append(...socialLines(document, community));
byId('creditLines').append(...creditLines(document, community));
startPageMusic(deviceStore());
// Back replaces this page, so the phone's own back button does not bounce between the two.
byId('back').addEventListener('click', () => moveOn(PAGES.menu));
