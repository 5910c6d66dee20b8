/** The family page's wiring: the history from the device's store, drawn by the game's renderer. */
import './styles.css';
import './history/history.css';
import './history/familyPage.css';
import './history/ribbons.css';
import { browserPorts } from './adapters/browser/browser';
import { DomScreen } from './adapters/browser/browserRender';
import { Screen } from './ui/screen';
import { HISTORY_KEY, readHistory } from './history/history';
import { familyPage, LEAVE, TO_RIBBONS } from './history/familyPage';
import { ribbonsAddress } from './history/pageLinks';
import { registerOffline } from './offline/register';
import { endedLife } from './ports/savedLife';
import { backupSection as backupLayout } from './history/backupSection';
import { backupSection } from './familyBackup';
import { refuseFrame } from './adapters/browser/frame';
import { goBack, PAGES } from './front/pages';

refuseFrame();

registerOffline();

const from = new URLSearchParams(window.location.search).get('from');
const store = browserPorts().store;
const root = document.getElementById('app') ?? document.body;
const keeping = backupSection(store, draw);

/** The page as the store holds it now: drawn at the start and again after a restore. */
function draw(note = ''): void {
  // The newest life may have ended with its children still to choose from.
  const layout = familyPage(readHistory(store), 'Back', (endedLife(store)?.heirs ?? 0) > 0);
  // The section of the backup closes the page, apart from the family's own lines.
  if (layout.kind === 'box') layout.children.push(backupLayout());
  const screen = new Screen(layout);
  root.replaceChildren();
  new DomScreen(root, screen, layout, (_id, action) => {
    if (!action || keeping.press(action)) return;
    // Back to the death summary the player came from, or to the menu.
    if (action.op === LEAVE.op)
      goBack(from === 'game' ? PAGES.game : PAGES.menu, from === 'game' || from === 'menu');
    if (action.op === TO_RIBBONS.op) window.location.assign(ribbonsAddress(from));
  });
  keeping.attach(screen);
  if (note) screen.setText('backupNote', note);
}

draw();
// A life that ends in another tab joins the page at once.
window.addEventListener('storage', (e) => {
  if (e.key === HISTORY_KEY || e.key === null) draw();
});
