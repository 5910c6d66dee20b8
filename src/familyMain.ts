/** The family page's wiring: the history from the device's store, drawn by the game's renderer. */
import './styles.css';
import './history/history.css';
import './history/familyPage.css';
import { browserPorts } from './adapters/browser/browser';
import { DomScreen } from './adapters/browser/browserRender';
import { Screen } from './ui/screen';
import { readHistory } from './history/history';
import { familyPage, LEAVE } from './history/familyPage';
import { registerOffline } from './offline/register';
import { endedLife } from './ports/savedLife';

registerOffline();

const fromGame = new URLSearchParams(window.location.search).get('from') === 'game';
const store = browserPorts().store;
// The newest life may have ended with its children still to choose from.
const layout = familyPage(readHistory(store), 'Back', (endedLife(store)?.heirs ?? 0) > 0);
const root = document.getElementById('app') ?? document.body;

new DomScreen(root, new Screen(layout), layout, (_id, action) => {
  // Back to the death summary the player came from, or to the menu.
  if (action?.op === LEAVE.op) window.location.assign(fromGame ? 'game.html' : 'menu.html');
});
