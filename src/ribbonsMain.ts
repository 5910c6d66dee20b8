/** The ribbons page's wiring (ribbons.html): the history from the store, drawn by the game's renderer. */
import './styles.css';
import './history/history.css';
import './history/familyPage.css';
import './history/ribbons.css';
import { browserPorts } from './adapters/browser/browser';
import { DomScreen } from './adapters/browser/browserRender';
import { Screen } from './ui/screen';
import { readHistory } from './history/history';
import { ribbonsPage, LEAVE_RIBBONS } from './history/ribbonsPage';
import { backFromRibbons } from './history/pageLinks';
import { goBack } from './front/pages';
import { registerOffline } from './offline/register';
import { refuseFrame } from './adapters/browser/frame';

// Guards the page against framing and registers offline use, then builds one layout from the
// stored history and hands that same layout to the screen model and the DOM renderer.
refuseFrame();

registerOffline();

const layout = ribbonsPage(readHistory(browserPorts().store), 'Back');
const root = document.getElementById('app') ?? document.body;
const back = backFromRibbons(window.location.search);

new DomScreen(root, new Screen(layout), layout, (_id, action) => {
  // The way back was read from the query string at load; a press with another operation, or with
  // no action, does nothing here.
  if (action?.op === LEAVE_RIBBONS.op) goBack(back.fallback, back.openedHere);
});
