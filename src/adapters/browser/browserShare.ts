/**
 * Sharing from the browser. Only a death's summary shares, so the share sheet and the painter
 * of the life's picture come in a file of their own (sharePicture.ts), asked for once a death is
 * near (`soon`): the share sheet opens only within the tap that asked for it, so they are here
 * before that tap.
 */
import type { Share } from '../../ports/ports';
import { late } from '../../core/late';

type Sheet = typeof import('./sharePicture');
const sheet = late(() => import('./sharePicture'));

/** Runs `job` with the share sheet's code: at once when it is here, as it is once `soon` was asked. */
function withSheet<T>(job: (s: Sheet) => Promise<T>): Promise<T> {
  return sheet.now ? job(sheet.now) : sheet.load().then(job);
}

export const browserShare: Share = {
  share(what, done) {
    void withSheet((s) => s.shareOrCopy(what)).then(done, () => done('failed'));
  },
  soon() {
    void sheet.load().catch(() => undefined); // a failed load: the share itself asks again
  },
  copy(what, done) {
    void withSheet((s) => s.copyText(s.joined(what.text, what.url))).then(done, () => done(false));
  },
};
