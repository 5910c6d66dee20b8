/*
 * Plays lives through the app on memory ports and checks what the device holds afterwards. A page
 * is closed and opened again by building a second app over the same MemoryStore, so the store is
 * the one thing that passes between the two pages. The helpers press buttons as a player would,
 * and `moment` takes a comparable copy of the state and the screen. Later groups hold back message
 * boxes, prompt answers or the save itself, and release them by hand to check what is stored at
 * each point in between. Where charts matter, they must be loaded before the life ends.
 */
import { describe, expect, it } from 'vitest';
import { createApp, type App } from '../app/app';
import { gameState, OLDEST_READABLE, SAVE_KEY, SAVE_VERSION } from './save';
import { continuedLineStore } from '../app/testFixtures';
import { memoryPorts, MemoryStore, type MemoryPorts } from '../adapters/memory/memory';
import { seededSource } from '../ports/random';
import { act } from '../ui/action';
import { readHistory } from '../history/history';
import { pressable, text } from '../testkit';
import type { Game } from '../core/game';
import { loadCharts } from '../life/death';
import { TABS } from '../app/gameLayout';

/**
 * Opens one page on the store. The seed decides the draws of a life that starts on this page; a
 * resumed life goes on from the random state in its record, whatever seed is given.
 */
function open(
  store: MemoryStore,
  seed = 9,
): { app: App; ports: MemoryPorts; opened: ReturnType<App['open']> } {
  const ports = memoryPorts(seededSource(seed), store);
  const app = createApp(ports, { save: true });
  return { app, ports, opened: app.open() };
}

/** Presses "AGE!" or, while a dialog is open, its first button. */
function play(app: App, presses: number): void {
  // `presses` is an upper limit: the loop also ends at death, which leaves the death summary on
  // screen for the caller.
  for (let i = 0; i < presses && !app.game.die; i++) {
    // The buttons are listed anew on each turn, because a press can open or close a dialog and so
    // change what can be pressed.
    const options = pressable(app.game);
    const b = app.game.ui.shown('mod')
      ? options[0]
      : (options.find((p) => p.id === 'ageButton') ?? options[0]);
    app.press(b.id, b.action);
  }
}

/** What the player sees and what the rules read: the state, the dialog and the log. */
function moment(g: Game) {
  // The trip through JSON makes a copy that later presses cannot alter. It also drops undefined
  // fields, as the saved record does, so a restored state compares equal to the one it came from.
  return {
    state: JSON.parse(JSON.stringify(gameState(g))),
    dialog: [g.ui.shown('mod'), text(g.ui.text('modal-title')), text(g.ui.text('modal-text'))],
    footer: ['close', 'approve'].map((id) => [g.ui.shown(id), g.ui.el(id).label]),
    log: text(g.ui.log),
    tab: ['a', 'b', 'c', 'd', 'e'].map((id) => g.ui.shown(id)),
    homeMark: [g.ui.el('a1').label, g.ui.el('a1').aria],
  };
}

describe('the life in progress, saved and reopened', () => {
  // Compares twice: right after reopening, and after both pages have played on. The second
  // comparison would fail if the random source's state were lost, even where the first one held.
  it('reopens at the same moment and goes on drawing what it would have', () => {
    const store = new MemoryStore({ kid: 'false' });
    const first = open(store);
    play(first.app, 40);
    first.app.press(null, act('tabd'));
    const before = moment(first.app.game);
    // The log was seen before the tab changed: no mark, now or after the reopening.
    expect(before.homeMark[0]).toBe('Life');

    // The page is closed; a new one opens on the same store, with a different seed.
    const second = open(store, 12345);
    expect(second.opened).toBe('resumed');
    expect(moment(second.app.game)).toEqual(before);

    // The second page read its record when it opened, so the saves the first page now makes into
    // the same store do not disturb it.
    play(first.app, 30);
    play(second.app, 30);
    expect(moment(second.app.game)).toEqual(moment(first.app.game));
  });

  it('a life closed in the birth dialog reopens in it, and a typed answer is kept', () => {
    const store = new MemoryStore({ kid: 'false' });
    const { app } = open(store);
    // Typing alone is not a press. The press without an action that follows gives the app its
    // occasion to save the half typed answer.
    app.game.ui.setDialogInput('half typed');
    app.press(null, null);
    const again = open(store, 1).app.game;
    expect(text(again.ui.text('modal-title'))).toBe('A New Life');
    expect(again.ui.shown('mod')).toBe(true);
    expect(again.ui.dialogEntry.input).toBe('half typed');
  });

  it('writes only when something changed', () => {
    const store = new MemoryStore({ kid: 'false' });
    const writes: string[] = [];
    // Bound before the method is replaced, so that the wrapper can still reach the real `set` with
    // the right `this`.
    const set = store.set.bind(store);
    store.set = (k, v) => {
      // Writes of other keys pass through uncounted, since the game keeps more in the store than
      // this record.
      if (k === SAVE_KEY) writes.push(v);
      set(k, v);
    };
    const { app } = open(store);
    // Opening a new life already saves it once, before any press.
    expect(writes).toHaveLength(1);
    app.press('approve', act('birthOkay'));
    app.press(null, act('taba'));
    app.press(null, act('taba'));
    // Three presses add one write to the one made at opening, 1 + 1 = 2: pressing the same tab
    // again leaves nothing new to store.
    expect(writes).toHaveLength(2);
  });

  it('a failing write never stops play', () => {
    const store = new MemoryStore({ kid: 'false' });
    // Only the life's record is refused; other keys go straight into `data`, as calling
    // `store.set` from here would call this replacement again.
    store.set = (k, v) => {
      if (k === SAVE_KEY) throw new Error('QuotaExceededError');
      store.data.set(k, v);
    };
    const { app } = open(store);
    play(app, 20);
    // An error escaping from the save would have ended the test inside `play`; an age above 0
    // shows that the presses also took effect.
    expect(app.game.person.age).toBeGreaterThan(0);
  });

  it('what a late answer of the prompt or the message box did is kept without another press', () => {
    const store = new MemoryStore({ kid: 'false' });
    // Holds the callbacks of the prompt and the message box, so the test decides when each is
    // answered.
    const later: (() => void)[] = [];
    const ports = memoryPorts(seededSource(9), store);
    ports.prompt.ask = (_question, answered) => void later.push(() => answered('Kit'));
    ports.messageBox.show = (_text, dismissed) => void later.push(() => dismissed?.());
    const app = createApp(ports, { save: true });
    app.open();
    play(app, 1);
    // Age and money are set directly instead of being played for; the million covers the two
    // shares bought below.
    app.game.person.age = 20;
    app.game.person.cash = 10 ** 6;
    app.press(null, act('joinM'));
    app.press(null, act('buyStock', 0));
    app.press('approve', act('buyS', 0), { input: '2' });
    // They wait in the order of the presses: `later[0]` answers the prompt with "Kit", `later[1]`
    // dismisses the trade's message.
    expect(later).toHaveLength(2);
    expect(open(store).app.game.socialJoined).toBe(false);

    // No press follows this answer, so the name found by the next opening can only have been saved
    // by the answer itself.
    later[0]();
    // The trade's message was still up: the reopened page shows it again (and this box
    // answers it at once, which closes the dialog).
    const reopened = open(store);
    const joined = reopened.app.game;
    expect([joined.socialJoined, joined.username, joined.CompanyList[0].playerown]).toEqual([
      true,
      'Kit',
      2,
    ]);
    expect(reopened.ports.messageBox.shown).toEqual([
      `You successfully bought 2 shares of ${joined.CompanyList[0].name}.`,
    ]);
    later[1]();
    // The shares are still 2 after the dismissal, not 4: answering the message closes the dialog
    // without repeating the trade.
    const dismissed = open(store).app.game;
    expect([dismissed.CompanyList[0].playerown, dismissed.ui.shown('mod')]).toEqual([2, false]);
  });

  it.each([
    ['"Start a new life!"', 'startNewLife'],
    ['"Continue as child"', 'kidNewLife'],
  ])('%s discards the record before the reload, and nothing is saved after', (_, op) => {
    const store = new MemoryStore({ kid: 'false' });
    const { app, ports } = open(store);
    // "Continue as child" needs someone to continue as; `selected: 0` below picks this entry, the
    // first in the list.
    app.game.Kids.push({
      dead: false,
      gender: 'male',
      name: 'Lu',
      age: 3,
      death: 90,
      ab: 0,
      job: '',
      mother: '{}',
    });
    app.press(null, act(op as 'startNewLife'), { selected: 0 });
    // The memory port counts the reload and leaves the app running, which is why the old page can
    // still be pressed afterwards.
    expect(ports.pages.reloads).toBe(1);
    expect(store.get(SAVE_KEY)).toBeNull();
    // A press on the old page after the reload was asked for must not write the record back, or
    // the next opening would resume the life just given up.
    app.press(null, act('taba'));
    expect(store.get(SAVE_KEY)).toBeNull();
    expect(open(store).app.game.person.age).toBe(0);
  });
});

describe("a page closed while a trade's message is up", () => {
  /** A game whose message boxes wait for `answer()`. */
  function waiting(store: MemoryStore) {
    // Messages queue here unanswered, each with its callback, so a page can be left while one is
    // still up.
    const up: { text: string; dismissed?: () => void }[] = [];
    const ports = memoryPorts(seededSource(9), store);
    ports.messageBox.show = (text, dismissed) => void up.push({ text, dismissed });
    const app = createApp(ports, { save: true });
    const opened = app.open();
    // Takes the oldest message first. With an empty queue, or a message that has no callback, it
    // does nothing.
    return { app, up, opened, answer: () => up.shift()?.dismissed?.() };
  }

  // Each row gives the typed amount, the message expected and whether dismissing it closes the
  // dialog: "3" buys and closes it, "-1" is refused and leaves it open for another try.
  it.each([
    ['a trade', '3', 'You successfully bought 3 shares', true],
    ['an amount that is no amount', '-1', 'You have to buy at least 1 share.', false],
  ])(
    '%s: the message comes back over the dialog and its answer does what it did',
    (_, typed, said, closes) => {
      const store = new MemoryStore({ kid: 'false' });
      const first = waiting(store);
      play(first.app, 1);
      first.app.game.person.cash = 10 ** 6;
      first.app.press(null, act('buyStock', 0));
      first.app.press('approve', act('buyS', 0), { input: typed });
      expect(first.up.map((m) => m.text)).toEqual([expect.stringContaining(said)]);

      // The first page never answered its message, so this page has to get both the text and the
      // effect of its dismissal from the record.
      const again = waiting(store);
      expect(again.opened).toBe('resumed');
      expect(again.up.map((m) => m.text)).toEqual([expect.stringContaining(said)]);
      expect(again.app.game.ui.shown('mod')).toBe(true);
      again.answer();
      expect(again.app.game.ui.shown('mod')).toBe(!closes);
      // Answered, it is gone for good: the next opening has no message to show.
      const third = waiting(store);
      expect([third.up, third.app.game.ui.shown('mod')]).toEqual([[], !closes]);
    },
  );
});

describe('a tab closed at the dying press, after the death was written and before the save', () => {
  it('the life resumes the year before, dies again, and the history holds its death once', () => {
    const store = new MemoryStore({ kid: 'false' });
    const first = open(store).app;
    // Makes the life due to end at its present age, so the loop below reaches the death within its
    // 200 presses.
    first.game.person.death = first.game.person.age;
    let before = '';
    for (let i = 0; i < 200 && !first.game.die; i++) {
      // Taken ahead of each press, so when the loop ends `before` holds the record from just
      // before the dying press.
      before = store.get(SAVE_KEY) ?? '';
      play(first, 1);
    }
    expect(first.game.die).toBe(true);
    expect(readHistory(store)).toHaveLength(1);
    // The tab is killed: the save that would have followed the death never happens.
    store.set(SAVE_KEY, before);

    const again = open(store, 77);
    expect(again.opened).toBe('resumed');
    expect(again.app.game.die).toBe(false);
    for (let i = 0; i < 200 && !again.app.game.die; i++) play(again.app, 1);
    const history = readHistory(store);
    // The resumed life kept its id, so its second death takes the place of the first entry.
    // Without the id in the record, one life would leave two deaths in the history.
    expect(history).toHaveLength(1);
    expect(history[0].id).toBe(first.game.lifeId);
    // The age is compared with the resumed page's game, which shows that the entry kept is the one
    // from the second death.
    expect([history[0].age, history[0].name]).toEqual([
      again.app.game.person.age,
      first.game.person.name,
    ]);

    // The next life is a life of its own.
    again.app.press(null, act('startNewLife'));
    // The reload is only counted, so the new life is reached by opening another page on the same
    // store.
    const next = open(store, 78).app;
    next.game.person.death = 0;
    for (let i = 0; i < 400 && !next.game.die; i++) play(next, 1);
    expect(readHistory(store).map((e) => e.id)).toEqual([first.game.lifeId, next.game.lifeId]);
  });
});

describe('a record that cannot be restored', () => {
  // Builds a genuine record from ten presses, so that each case below can spoil one thing and
  // leave the rest valid.
  const saved = () => {
    const store = new MemoryStore({ kid: 'false' });
    play(open(store).app, 10);
    return JSON.parse(store.get(SAVE_KEY) ?? '');
  };

  // The cases are functions, so a record is built when its test runs. The two version cases lie
  // one step outside the readable range of 1 to 2: OLDEST_READABLE - 1 is 0 and SAVE_VERSION + 1
  // is 3.
  it.each([
    ['a kept message that is no message', () => JSON.stringify({ ...saved(), message: 'Hi' })],
    ['damaged text', () => '{"v":1,"state":{"person"'],
    ['a version older than any read', () => JSON.stringify({ ...saved(), v: OLDEST_READABLE - 1 })],
    ['a version of a later release', () => JSON.stringify({ ...saved(), v: SAVE_VERSION + 1 })],
    [
      'a field the game needs missing',
      () => {
        // The record carries the current version, so the missing field makes it unreadable. In a
        // record of an older version the same gap would be filled with the default.
        const s = saved();
        delete s.state.person.cash;
        return JSON.stringify(s);
      },
    ],
    [
      'a field of the wrong kind',
      () => {
        const s = saved();
        // The default for this field is a list, and text in its place is refused, not converted.
        s.state.Kids = 'none';
        return JSON.stringify(s);
      },
    ],
    ['a damaged screen', () => JSON.stringify({ ...saved(), screen: { log: 3 } })],
    ['not a record at all', () => '[]'],
  ])('%s: the game starts as usual and tells the player once', (_, record) => {
    const store = new MemoryStore({ kid: 'false', [SAVE_KEY]: record() });
    const first = open(store);
    expect(first.opened).toBe('not restored');
    expect(text(first.app.game.ui.text('modal-title'))).toBe('A New Life');
    expect(first.app.game.person.age).toBe(0);
    // The new start is what is saved now; the next opening restores it without a word.
    const second = open(store);
    expect(second.opened).toBe('resumed');
    expect(second.app.game.person.name).toBe(first.app.game.person.name);
  });

  it('a record written before presses were kept reopens all the same', () => {
    const s = saved();
    // `replay` lies outside `state`, so the field by field comparison does not cover it, and its
    // absence is accepted even at the current version.
    delete s.replay;
    const store = new MemoryStore({ kid: 'false', [SAVE_KEY]: JSON.stringify(s) });
    expect(open(store).opened).toBe('resumed');
  });

  it('a record that cannot be restored still lets a family line continue as the store says', () => {
    // "garbage" is not JSON, so the record fails at parsing, while the family line in the store's
    // other keys stays readable.
    const store = continuedLineStore({ [SAVE_KEY]: 'garbage' });
    const { app, opened } = open(store);
    expect(opened).toBe('not restored');
    expect(app.game.person.name).toBe('Ada');
    expect(text(app.game.ui.text('modal-text'))).toBe(
      'My mother died. Should I attend the funeral ?',
    );
    // A parent stood up from a snapshot that lacks fields is still a life that reopens.
    const again = open(store);
    expect(again.opened).toBe('resumed');
    expect(again.app.game.person.name).toBe('Ada');
  });
});

describe('a save that waits until the press is drawn', () => {
  function deferred(store: MemoryStore) {
    // Stands in for the wait until drawing is done: the app hands its jobs over here, and nothing
    // runs until the test runs it.
    const jobs: (() => void)[] = [];
    const ports = memoryPorts(seededSource(9), store);
    const app = createApp(ports, { save: true, later: (job) => jobs.push(job) });
    app.open();
    return { app, jobs };
  }

  it('several presses make one save, written when its turn comes or when the page goes', () => {
    const store = new MemoryStore({ kid: 'false' });
    const { app, jobs } = deferred(store);
    // `splice(0)` empties the list before the jobs run, so a job that one of them queues would
    // wait for the next round.
    jobs.splice(0).forEach((job) => job());
    const opened = store.get(SAVE_KEY);
    expect(opened).not.toBeNull();

    play(app, 3);
    // Three presses share one job, and the store keeps the opening's record until that job runs.
    expect(jobs).toHaveLength(1);
    expect(store.get(SAVE_KEY)).toBe(opened);
    jobs.splice(0).forEach((job) => job());
    const afterThree = store.get(SAVE_KEY);
    expect(afterThree).not.toBe(opened);
    // The record is made when the job runs, not when it was queued, so it holds the age after the
    // third press.
    expect(JSON.parse(afterThree!).state.person.age).toBe(app.game.person.age);

    play(app, 1);
    app.saveNow();
    expect(JSON.parse(store.get(SAVE_KEY)!).state.person.age).toBe(app.game.person.age);
    // Its later turn then finds nothing left to write.
    const written = store.get(SAVE_KEY);
    jobs.splice(0).forEach((job) => job());
    expect(store.get(SAVE_KEY)).toBe(written);
  });

  it('a death writes the family history, draws its chart and locks the tabs once the summary is drawn, before its save', async () => {
    // The charts load asynchronously; waiting for them lets the death draw its chart within the
    // steps below.
    await loadCharts();
    const store = new MemoryStore({ kid: 'false' });
    const { app, jobs } = deferred(store);
    // One answer per tab. The comparison with true turns a `disabled` that was never set into
    // false.
    const locked = () => TABS.map((t) => app.game.ui.el(t.button).disabled === true);
    jobs.splice(0).forEach((job) => job());
    play(app, 3);
    jobs.splice(0).forEach((job) => job());
    app.press(null, act('dies', ''));
    // The press draws the summary alone; the device still holds the year before.
    expect(text(app.game.ui.text('modal-title'))).toContain('R.I.P');
    expect([app.game.ui.shown('modal-figure'), readHistory(store)]).toEqual([false, []]);
    expect(locked()).toEqual(TABS.map(() => false));
    expect(JSON.parse(store.get(SAVE_KEY)!).state.die).toBe(false);
    // Hidden before its turn came: the history first, then the save that shows the death.
    app.saveNow();
    expect(readHistory(store)).toHaveLength(1);
    expect(app.game.ui.shown('modal-figure')).toBe(true);
    expect(locked()).toEqual(TABS.map(() => true));
    // The record's screen shows the chart, which it could not if the save had run before the
    // death's remaining work.
    expect(JSON.parse(store.get(SAVE_KEY)!).screen.elements).toContainEqual([
      'modal-figure',
      expect.objectContaining({ shown: true }),
    ]);
    jobs.splice(0).forEach((job) => job());
    expect(readHistory(store)).toHaveLength(1);
  });

  it('what a death left waiting is done before the next press acts, and only once', async () => {
    await loadCharts();
    const store = new MemoryStore({ kid: 'false' });
    const { app, jobs } = deferred(store);
    jobs.splice(0).forEach((job) => job());
    app.press(null, act('dies', ''));
    // The press on "close" has to finish the death's waiting work before its own action; no job
    // has been run since the death.
    app.press('close', app.game.ui.el('close').action);
    expect([readHistory(store).length, app.game.ui.shown('modal-figure')]).toEqual([1, true]);
    jobs.splice(0).forEach((job) => job());
    app.saveNow();
    expect(readHistory(store)).toHaveLength(1);
  });

  it('a waiting save is dropped when the game reloads itself to end the life', () => {
    const store = new MemoryStore({ kid: 'false' });
    const { app, jobs } = deferred(store);
    play(app, 2);
    app.game.ports.pages.reload();
    jobs.splice(0).forEach((job) => job());
    app.saveNow();
    // The opening's save was still waiting too, so nothing was ever written. The check accepts a
    // missing record and an empty one alike.
    expect(store.get(SAVE_KEY) ?? '').toBe('');
  });
});
