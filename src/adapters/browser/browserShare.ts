/**
 * Sharing from the browser: the Web Share API with the life's picture as a PNG where the device
 * can share files, else the clipboard. Only a death's summary shares, so the painter of its
 * picture comes in a file of its own, asked for once a death is near (`soon`): the share sheet
 * opens only within the tap that asked for it, so the painter is here before that tap.
 */
import type { Share, Shared, ShareResult } from '../../ports/ports';
import { late } from '../../core/late';

type Painter = typeof import('./sharePicture');
const painter = late(() => import('./sharePicture'));

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

const whole = (url: string | undefined) =>
  url === undefined ? undefined : new URL(url, window.location.href).href;

/** A text and an address, one line after the other. */
const joined = (text: string | undefined, url: string | undefined) =>
  [text, url].filter((t) => t !== undefined && t !== '').join('\n');

async function shareOrCopy(what: Shared, p: Painter): Promise<ShareResult> {
  const url = whole(what.url);
  if (typeof navigator.share === 'function') {
    const data: ShareData = { title: what.title, text: what.text };
    if (url) data.url = url;
    // Nothing is waited for before the share sheet is asked for: see pictureFile.
    const file = what.picture ? p.pictureFile(what.picture, what.fileName ?? 'life.png') : null;
    if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
    try {
      await navigator.share(data);
      return 'shared';
    } catch (e) {
      // The player closed the share sheet: nothing more to do.
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
    }
  }
  return (await copyText(joined(what.text, url))) ? 'copied' : 'failed';
}

export const browserShare: Share = {
  share(what, done) {
    const go = (p: Painter) => shareOrCopy(what, p);
    // Painted at once when the painter is here, as it is once `soon` has been asked.
    void (painter.now ? go(painter.now) : painter.load().then(go)).then(done, () => done('failed'));
  },
  soon() {
    void painter.load().catch(() => undefined); // a failed load: the share itself asks again
  },
  copy(what, done) {
    void copyText(joined(what.text, whole(what.url))).then(done);
  },
};
