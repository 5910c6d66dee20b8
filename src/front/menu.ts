/**
 * The menu: the title, "continue" into the life in progress when there is one, "play" into a
 * new life, the family page, the credits, and the music.
 */
import './front.css';
import { registerOffline } from '../offline/register';
import { refuseFrame } from '../adapters/browser/frame';
import { startPageMusic } from './pageMusic';
import { byId, deviceStore, FROM_MENU, open, PAGES } from './pages';
import { DEATH_PAGES } from '../ports/deathPages';
import { discardSave, endedLife, hasSavedLife, LIFE_OVER_MARK } from '../ports/savedLife';
import { reloadWhenRestored } from '../adapters/browser/browser';
import { whileNoTabPlays } from '../adapters/browser/oneTab';

refuseFrame();
registerOffline();
reloadWhenRestored();

const store = deviceStore();
startPageMusic(store);

const ENDED_ASK = 'Your last life has ended. Start a new life, and let its family line end here?';
const ENDED_ASK_CHILDLESS = 'Your last life has ended. Start a new life?';

function playNewLife(): void {
  // A tab playing the life lets go of it first, or it would write the life back over its end.
  whileNoTabPlays(() => {
    // The game screen then always begins a new life, whatever family line or life was stored;
    // told so by its address when the device would not let go of the stored life.
    const gone = discardSave(store);
    store.set('kid', 'false');
    // Refused, the line is taken off instead: removing needs no room.
    if (!(store.kept?.('kid') ?? true)) ['kid', 'generation'].forEach((k) => store.forget?.(k));
    open(gone ? PAGES.game : `${PAGES.game}${LIFE_OVER_MARK}`);
  });
}

const inProgress = hasSavedLife(store);
const ended = endedLife(store);
const endLife = byId<HTMLDialogElement>('endLife');
byId('continue').hidden = !inProgress;
byId('continue').addEventListener('click', () => open(ended ? DEATH_PAGES.summary : PAGES.game));
if (ended) {
  // A life that has ended is not going on: the menu offers the ways on its summary offers.
  byId('lifeEnded').hidden = false;
  byId('continue').textContent = 'see how it ended';
  byId('heir').hidden = ended.heirs === 0;
  byId('heir').addEventListener('click', () => open(DEATH_PAGES.heir));
  byId('endLifeText').textContent = ended.heirs ? ENDED_ASK : ENDED_ASK_CHILDLESS;
}
byId('play').addEventListener('click', () => {
  // Read again: another tab may have begun a life since this page opened.
  if (!hasSavedLife(store)) return playNewLife();
  endLife.showModal();
  byId('endLifeNo').focus();
});
byId('endLifeNo').addEventListener('click', () => endLife.close());
byId('endLifeYes').addEventListener('click', playNewLife);
byId('family').addEventListener('click', () => open(`${PAGES.family}?${FROM_MENU}`));
byId('ribbons').addEventListener('click', () => open(`${PAGES.ribbons}?${FROM_MENU}`));
byId('credits').addEventListener('click', () => open(`${PAGES.credits}?${FROM_MENU}`));
