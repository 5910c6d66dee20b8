/** The credits page: the community channels, who made what, and the way back to the menu. */
import './front.css';
import { registerOffline } from '../offline/register';
import { refuseFrame } from '../adapters/browser/frame';
import community from './community.json';
import { creditLines, socialLines } from './creditLines';
import { startPageMusic } from './pageMusic';
import { byId, deviceStore, goBack, PAGES } from './pages';

refuseFrame();
registerOffline();

byId('social').append(...socialLines(document, community));
byId('creditLines').append(...creditLines(document, community));
startPageMusic(deviceStore());
const fromMenu = new URLSearchParams(window.location.search).get('from') === 'menu';
byId('back').addEventListener('click', () => goBack(PAGES.menu, fromMenu));
