/** The music of the menu and the credits page, with the page's music button. */
import type { Store } from '../ports/ports';
import { MenuMusic, musicButton, webAudioEngine } from './music';
import { byId } from './pages';

const NS = 'http://www.w3.org/2000/svg';

/** A loudspeaker with sound waves, or crossed out when the music is off (CSS picks which). */
function speaker(): SVGSVGElement {
  const svg = document.createElementNS(NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('class', 'icon');
  svg.setAttribute('aria-hidden', 'true');
  const parts: Array<[string, string]> = [
    ['body', 'M4 9h4l5-4v14l-5-4H4z'],
    ['waves', 'M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11'],
    ['cross', 'M16 9l6 6M22 9l-6 6'],
  ];
  for (const [cls, d] of parts) {
    const path = document.createElementNS(NS, 'path');
    path.setAttribute('d', d);
    path.setAttribute('class', cls);
    svg.appendChild(path);
  }
  return svg;
}

export function startPageMusic(store: Store): MenuMusic {
  const music = new MenuMusic(store, webAudioEngine, document);
  const button = byId<HTMLButtonElement>('sound');
  button.prepend(speaker());
  musicButton(button, music);
  music.open();
  return music;
}
