// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '../../ui/action';
import { box, button, list, log, meter, text, type LayoutNode } from '../../ui/layout';
import { Screen } from '../../ui/screen';
import { bold, sign, type RichNode } from '../../ui/rich';
import { DomScreen } from './browserRender';

/** A home tab with the log and a figure, a second tab's hidden panel with a meter, and a dialog. */
const layout = (): LayoutNode =>
  box([
    box(
      [
        log('timeLine'),
        text('Born', { id: 'age' }),
        button('AGE!', act('age'), { id: 'ageButton' }),
      ],
      { id: 'a' },
    ),
    box([text('Job', { id: 'jobText' }), meter('Health', { id: 'health' })], {
      id: 'b',
      hidden: true,
    }),
    box(
      [
        text('', { id: 'modal-title' }),
        box([button('Okay', act('closemod', 'mod'), { id: 'approve' })], { cls: 'footer' }),
      ],
      { id: 'mod', hidden: true },
    ),
    box(
      [
        button('Life', act('taba'), { id: 'a1', controls: 'a' }),
        button('Job', act('tabb'), { id: 'a2', controls: 'b' }),
      ],
      { id: 'tabs' },
    ),
  ]);

/** Lets the renderer's microtask draw what the model marked. */
const drawn = () => Promise.resolve();

/**
 * Calls `of` twice, so the model and the renderer each get a layout tree of their own, built
 * alike. `$` searches the page afresh at each call and therefore also finds parts that were built
 * after mounting.
 */
function mount(of: () => LayoutNode = layout) {
  const root = document.createElement('main');
  // The root has to be in the document, since only a connected element can take the focus.
  // Replacing the body's children also removes the previous test's page, whose ids would otherwise
  // appear twice.
  document.body.replaceChildren(root);
  const ui = new Screen(of());
  const presses: unknown[] = [];
  new DomScreen(root, ui, of(), (id, action) => presses.push([id, action]));
  const $ = (sel: string) => root.querySelector<HTMLElement>(sel);
  return { root, ui, presses, $ };
}

/** Every DOM change while `write` runs and the renderer draws it. */
async function changesOf(root: HTMLElement, write: () => void): Promise<MutationRecord[]> {
  // The callback stays empty because the records are taken by hand. The wait in `drawn` is a
  // single microtask, which ends after the renderer's draw but before the observer's own delivery;
  // a longer wait would hand the records to this callback and lose them.
  const mo = new MutationObserver(() => undefined);
  mo.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  write();
  await drawn();
  const records = mo.takeRecords();
  mo.disconnect();
  return records;
}

// jsdom has the dialog element but not its methods: as the browser does, they set `open`.
HTMLDialogElement.prototype.show ??= function (this: HTMLDialogElement) {
  this.setAttribute('open', '');
};
// Has to come after `show` is filled in, since it borrows that function. Both only set the
// attribute, so nothing here makes the page behind a dialog inert.
HTMLDialogElement.prototype.showModal ??= HTMLDialogElement.prototype.show;
// Nor does it scroll: a new list entry is brought into view.
Element.prototype.scrollIntoView ??= () => undefined;
HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
  this.removeAttribute('open');
  // The event fires before `close` returns, whereas a browser queues it for later. Listeners have
  // therefore already run when the next line of a test is reached.
  this.dispatchEvent(new Event('close'));
};

// Nor does it lay anything out: an element is visible when nothing around it is hidden.
const laidOut = (el: Element) => el.closest('[hidden]') === null;
HTMLElement.prototype.checkVisibility ??= function (this: HTMLElement) {
  return laidOut(this);
};

beforeEach(() => {
  // Only these timers are faked; promises and microtasks stay real, so `await drawn()` still
  // works. Work the renderer puts off with a timer or a frame waits until a test advances the
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  // Drops timers still pending on the fake clock, so a build put off in one test cannot run during
  // the next.
  vi.useRealTimers();
});

describe('the renderer builds hidden panels and dialogs later', () => {
  it('leaves them empty at first, builds one at once when it is shown, as the model has it then', async () => {
    const { ui, $ } = mount();
    // The count would be undefined if the element itself were missing, so 0 shows that the empty
    // shell is already on the page.
    expect([$('#b')?.childElementCount, $('#mod')?.childElementCount]).toEqual([0, 0]);
    expect($('#jobText')).toBeNull();
    // Written while unbuilt: drawn when built.
    ui.setText('jobText', 'Harvest worker');
    ui.setMeter('health', 40);
    await drawn();
    // The clock is not advanced in this test, so the panel can only have been built by the draw
    // that `show` caused. The dialog, which nobody showed, must still be empty at the end.
    ui.show('b');
    await drawn();
    expect($('#jobText')?.textContent).toBe('Harvest worker');
    expect($('#health')?.getAttribute('aria-valuenow')).toBe('40');
    expect($('#mod')?.childElementCount).toBe(0);
  });

  it('builds the rest one part at a time once the first screen is drawn', async () => {
    const { $ } = mount();
    // The first frame stands for the first screen being drawn; only after it do the put-off builds
    // begin, and each step of 60 ms leaves room for one of them.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(60);
    // One part per idle moment: the first panel, then the dialog.
    expect([$('#jobText') !== null, $('#modal-title') !== null]).toEqual([true, false]);
    vi.advanceTimersByTime(60);
    // Building a part ahead of time must not reveal it: the panel is still hidden and the dialog
    // still closed.
    expect([$('#b')?.hidden, $('#modal-title') !== null, $('#mod')?.hasAttribute('open')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the renderer draws only what changed', () => {
  it('touches nothing for a value written again, and only the element written otherwise', async () => {
    const { root, ui, $ } = mount();
    ui.setText('age', '5 Years Old');
    await drawn();
    // Kept from before the second write, so the comparison below proves that this same node was
    // rewritten and not replaced.
    const textNode = $('#age')!.firstChild;
    expect(await changesOf(root, () => ui.setText('age', '5 Years Old'))).toEqual([]);
    const records = await changesOf(root, () => ui.setText('age', '6 Years Old'));
    // One string over one string: the same text node, rewritten in place.
    expect(records.map((r) => [r.type, r.target])).toEqual([['characterData', textNode]]);
    expect($('#age')!.textContent).toBe('6 Years Old');
    const label = await changesOf(root, () => ui.setButton('ageButton', 'Open'));
    // `every` also holds for an empty list, so the check of the label's text below is what proves
    // that something was drawn.
    expect(label.every((r) => $('#ageButton')!.contains(r.target))).toBe(true);
    expect($('#ageButton')!.textContent).toBe('Open');
    // Written and drawn: nothing is left marked.
    expect(ui.takeChanges()).toEqual([]);
  });

  it('moves a meter in sight, and sets one out of sight still', async () => {
    const { ui, $ } = mount();
    ui.show('b');
    ui.setMeter('health', 30);
    await drawn();
    const bar = $('#health .bar')!;
    expect([bar.style.transform, bar.classList.contains('still')]).toEqual(['scaleX(0.3)', false]);
    // The hiding and the new value go into one draw, and the meter must already count as out of
    // sight in it. `bar` is still the element found earlier, as hiding a panel does not rebuild
    // it.
    ui.hide('b');
    ui.setMeter('health', 70);
    await drawn();
    expect([bar.style.transform, bar.classList.contains('still')]).toEqual(['scaleX(0.7)', true]);
    expect($('#health .value')!.textContent).toBe('70%');
  });

  it('opens a dialog after its contents are in place, and closes it', async () => {
    const { ui, $ } = mount();
    // The dialog is shown before its title is written, yet both are drawn together, so the title
    // has to be there when it opens.
    ui.show('mod');
    ui.setText('modal-title', 'A New Life');
    await drawn();
    const dialog = $('#mod') as HTMLDialogElement;
    expect([dialog.open, $('#modal-title')!.textContent]).toEqual([true, 'A New Life']);
    expect(document.activeElement).toBe($('#approve'));
    ui.hide('mod');
    await drawn();
    expect(dialog.open).toBe(false);
    // Nothing on the page opened it: the focus goes on to "AGE!".
    expect(document.activeElement).toBe($('#ageButton'));
  });

  describe('where the browser has no checkVisibility (Safari before 17.4)', () => {
    const had = HTMLElement.prototype.checkVisibility;
    beforeEach(() => {
      Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
        value: undefined,
        configurable: true,
        writable: true,
      });
      // What is drawn has a box; jsdom gives none, so the test says which.
      vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
        // One rectangle for an element that is laid out and none for a hidden one, which gives the
        // renderer something to go by when `checkVisibility` is undefined.
        return (laidOut(this) ? [new DOMRect()] : []) as unknown as DOMRectList;
      });
    });
    afterEach(() => {
      HTMLElement.prototype.checkVisibility = had;
      vi.restoreAllMocks();
    });

    // Each row holds the words for the title, whether "AGE!" is hidden before the dialog opens,
    // and the selector of the element that should end up with the focus.
    it.each([
      ['"AGE!"', false, '#ageButton'],
      ['the open tab when "AGE!" is out of view', true, '#a1'],
    ])(
      'Tab stays in the dialog, and once it closes the focus goes to %s',
      async (_, ageHidden, to) => {
        const { ui, $ } = mount();
        ui.setSelected('a1', true);
        if (ageHidden) ui.hide('ageButton');
        ui.show('mod');
        await drawn();
        // `cancelable` is needed because `dispatchEvent` returns false only when a handler could
        // prevent the default; `bubbles` lets a listener further up hear the key.
        const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
        // The trap found the dialog's one control and took the Tab.
        expect(document.activeElement!.dispatchEvent(tab)).toBe(false);
        expect(document.activeElement).toBe($('#approve'));
        ui.hide('mod');
        await drawn();
        expect(($('#mod') as HTMLDialogElement).open).toBe(false);
        expect(document.activeElement).toBe($(to));
      },
    );
  });
});

describe('the life log', () => {
  const heading = (c: string): RichNode => ({ t: 'h', c: [c] });
  const br: RichNode = { t: 'br' };

  it('keeps its blocks in pages of 25', async () => {
    const { ui, root } = mount();
    // Drawing after each append makes each year a block of its own. Blocks 1 to 25 fill the first
    // page and the 26th starts the second.
    for (let year = 0; year < 26; year++) {
      ui.appendLog(heading(`${year} Years Old`), 'A line.', br);
      await drawn();
    }
    const pages = [...root.querySelectorAll('.log-page')];
    expect(pages.map((p) => p.childElementCount)).toEqual([25, 1]);
    // Nothing already in the log was rebuilt: the first year is the same node as drawn first.
    expect(pages[0].querySelector('h3')!.textContent).toBe('0 Years Old');
  });

  it('hides a line break that a heading follows, across blocks and pages', async () => {
    const { ui, root } = mount();
    ui.appendLog('Born.', br);
    await drawn();
    ui.appendLog(heading('1 Years Old'), 'A line.');
    await drawn();
    const brs = [...root.querySelectorAll('.log-lines br')] as HTMLElement[];
    expect(brs.map((b) => b.hidden)).toEqual([true]);
    // The log must go on being drawn while a dialog stands over it.
    ui.show('mod');
    ui.appendLog(br, 'Behind the dialog.');
    await drawn();
    expect(root.querySelector('.log-lines')!.textContent).toBe(
      'Born.1 Years OldA line.Behind the dialog.',
    );
    // The second page starts with a heading after a heading: it keeps their shared margin.
    for (let i = 0; i < 21; i++) {
      ui.appendLog('x');
      await drawn();
    }
    // Three blocks and the 21 single lines make 24, so this heading is the 25th and closes the
    // first page. The next one is the 26th and opens the second page, right after a heading on the
    // page before.
    ui.appendLog(heading('2 Years Old'));
    await drawn();
    ui.appendLog(heading('3 Years Old'));
    await drawn();
    const second = root.querySelectorAll('.log-page')[1];
    expect(second.firstElementChild!.className).toContain('after-heading');
  });
});

describe('names and ids on the page', () => {
  const lists = () =>
    box([
      list({ id: 'jobList' }),
      list({ id: 'yourJob' }),
      list({ id: 'adopC' }),
      text('', { id: 'userName' }),
    ]);

  it('an entry keeps its own id, unless another element has it: then its list goes in front', async () => {
    const { ui, $ } = mount(lists);
    const ids = (listId: string) => [...$(`#${listId}`)!.children].map((b) => b.id);
    for (const i of ['0', '3']) ui.addEntry('jobList', i, `offer ${i}`, act('jobInfo', Number(i)));
    ui.addEntry('adopC', 'adop0', 'Bo', act('kid', 0, 1));
    await drawn();
    expect([ids('jobList'), ids('adopC')]).toEqual([['0', '3'], ['adop0']]);

    // A hidden entry stays in its list and keeps its id, so "3" is still taken when the second
    // list asks for it.
    ui.showEntry('jobList', '3', false);
    ui.addEntry('yourJob', '3', 'the job', act('jobInfoQ', 3));
    await drawn();
    expect(ids('yourJob')).toEqual(['yourJob-3']);
    // Drawn again, each list keeps the ids it had.
    ui.setEntries('jobList', [{ id: '3', label: 'again', action: act('jobInfo', 3), shown: true }]);
    // No other element has the id "4", so this entry keeps it bare, while its neighbour keeps the
    // longer id it was given before.
    ui.addEntry('yourJob', '4', 'another', act('jobInfoQ', 4));
    await drawn();
    expect([ids('jobList'), ids('yourJob')]).toEqual([['3'], ['yourJob-3', '4']]);
  });

  it('the verified mark is read by its name', async () => {
    const { ui, $ } = mount(lists);
    // The sign sits inside bold text, so this also covers a sign nested in other markup. Its label
    // gives a screen reader the word in place of the character.
    ui.setText('userName', [bold('Kit ', sign('verified', '✔'))]);
    await drawn();
    const mark = $('#userName [role="img"]')!;
    expect([mark.textContent, mark.getAttribute('aria-label')]).toEqual(['✔', 'verified']);
  });
});
