/**
 * The game never runs inside another site's frame, where a page laid over it could steer the
 * player's taps. The host's headers forbid framing; where a host sends none, every page stops
 * here instead.
 */

export const FRAMED_TEXT = 'Kestrova cannot be played inside another page.';
export const FRAMED_LINK = 'Open Kestrova in a tab of its own';

function framed(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    // A frame whose parent cannot even be compared is a frame all the same.
    return true;
  }
}

/**
 * Call first on every page. In a frame the page is replaced by a short notice with a way out,
 * and the page's own script is stopped by the error thrown here: nothing playable is built.
 */
export function refuseFrame(): void {
  if (!framed()) return;
  const main = document.createElement('main');
  // Set through the style object: the policy refuses style written into markup.
  main.style.padding = '1rem';
  const text = document.createElement('p');
  text.textContent = FRAMED_TEXT;
  const link = document.createElement('a');
  link.href = window.location.href;
  link.target = '_blank';
  link.rel = 'noopener';
  link.textContent = FRAMED_LINK;
  const out = document.createElement('p');
  out.append(link);
  main.append(text, out);
  document.body.replaceChildren(main);
  throw new Error('Kestrova does not run inside a frame.');
}
