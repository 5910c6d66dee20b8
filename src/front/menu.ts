/** The menu: the title, "play" into a new life, the credits, and the music. */
import './front.css';
import { registerOffline } from '../offline/register';
import { startPageMusic } from './pageMusic';
import { byId, deviceStore, open, PAGES } from './pages';

registerOffline();

const store = deviceStore();
startPageMusic(store);

byId('play').addEventListener('click', () => {
  // The game screen then always begins a new life, whatever family line was stored.
  store.set('kid', 'false');
  open(PAGES.game);
});
byId('credits').addEventListener('click', () => open(PAGES.credits));
