/** The game screen: five tabs, their panels, the dialog, and the fights' own dialog. */
import { act, CLOSE } from '../ui/action';
import { REPLAY_BANNER, REPLAY_BANNER_TEXT, REPLAY_NOTE } from '../saving/replay';
import {
  box,
  button,
  text,
  heading,
  menu,
  log,
  menuEntry,
  labelledMeter,
  card,
  type LayoutNode,
} from '../ui/layout';
import { jobPanel } from '../work/layout';
import { financePanel } from '../work/financeLayout';
import { assetsPanel } from '../assets/layout';
import { relationshipsPanel } from '../family/layout';
import { actionsPanel, planetPanel } from '../activities/layout';
import { fightDialog } from '../activities/fightLayout';

/**
 * Colour alone does not tell whether a tab can be used. After a death tabStatus disables all five
 * buttons, yet they keep TAB_OPEN or TAB_NORMAL unless prison darkens them as well.
 */
export const TAB_OPEN = '#adacac';
export const TAB_NORMAL = '#DCDCDC';
export const TAB_DARK = '#36393E';

/** The tab buttons, their panels and the name a reader hears. */
export const TABS = [
  { button: 'a1', panel: 'a', op: 'taba', icon: 'tab-life', label: 'Life', aria: 'Life' },
  {
    button: 'a2',
    panel: 'b',
    op: 'tabb',
    icon: 'tab-rocket',
    label: 'Job',
    aria: 'Job and education',
  },
  { button: 'a3', panel: 'c', op: 'tabc', icon: 'tab-atom', label: 'Assets', aria: 'Assets' },
  { button: 'a4', panel: 'd', op: 'tabd', icon: 'tab-card', label: 'Personal', aria: 'Personal' },
  { button: 'a5', panel: 'e', op: 'tabe', icon: 'tab-globe', label: 'Planet', aria: 'Planet' },
] as const;

/**
 * The order is a contract with navOps, which picks entries by index: statF takes 0, financeF 1,
 * actionsF 2 and relatF 3, so moving an entry would make a button open another panel. The name
 * serves both as the menu entry's label and as the label personTitle takes once the panel is
 * chosen. choosePersonal compares entries by identity, so it must be handed one of these objects,
 * not a copy.
 */
export const SUB_PANELS = [
  { op: 'statF', panel: 'stats', name: 'stats' },
  { op: 'financeF', panel: 'finance', name: 'finance' },
  { op: 'actionsF', panel: 'actionsBox', name: 'actions' },
  { op: 'relatF', panel: 'relationships', name: 'relationships' },
] as const;

/**
 * Built without the hidden option because the personal tab starts on this sub-panel. The second
 * argument 'appearence' is spelt like the game's own field, so it must not be corrected here
 * alone.
 */
function statsPanel(): LayoutNode {
  return box(
    [
      heading('Your stats & education', 'h3'),
      text('', { id: 'skillList', tag: 'div', cls: 'skills' }),
      ...labelledMeter('intelligence', 'intelligence'),
      ...labelledMeter('appearance', 'appearence'),
      ...labelledMeter('strength', 'strength'),
    ],
    { id: 'stats' },
  );
}

/**
 * The menu is drawn from SUB_PANELS, so an entry added there also needs an operation in navOps, or
 * dispatch throws when it is pressed. choosePersonal finds the menu's label through the id
 * personTitle.
 */
function personalPanel(): LayoutNode {
  return card(
    [
      menu(
        'stats',
        SUB_PANELS.map((s) => menuEntry(s.name, act(s.op))),
        { labelId: 'personTitle' },
      ),
      statsPanel(),
      financePanel({ hidden: true }),
      actionsPanel(),
      relationshipsPanel(),
    ],
    { id: 'CT3', heading: 'personal' },
  );
}

/**
 * One dialog node serves many uses, which change its parts by id. The id 'close' has a meaning of
 * its own: press hides the dialog after that button's action, whatever the action was. The replay
 * button is hidden itself and also sits in the hidden row deathLinks, so both must be shown before
 * it can be seen.
 */
function dialog(): LayoutNode {
  return box(
    [
      // Over the replay's dialogs too, its summary included, which hide the line over the page.
      text(REPLAY_BANNER_TEXT, { id: REPLAY_NOTE, hidden: true, tag: 'p', cls: 'replay-banner' }),
      text('A New Life', { id: 'modal-title', tag: 'h2' }),
      text('', { id: 'modal-text', tag: 'div' }),
      text(undefined, { id: 'modal-figure', tag: 'div', hidden: true }),
      box(
        [
          button('Close', CLOSE, { id: 'close', cls: 'secondary' }),
          button('Okay', CLOSE, { id: 'approve' }),
        ],
        { id: 'modal-footer', cls: 'footer' },
      ),
      box([button('Continue as child', act('childLife'), { id: 'childLifeButton' })], {
        id: 'child123',
        hidden: true,
        cls: 'footer',
      }),
      box(
        [
          button('Family line', act('familyPage'), { id: 'familyButton' }),
          button('Replay code', act('replayCode'), { id: 'replayButton', hidden: true }),
          button('Share', act('shareLife'), { id: 'shareButton' }),
        ],
        { id: 'deathLinks', hidden: true, cls: 'footer' },
      ),
    ],
    { id: 'mod', hidden: true, cls: 'dialog' },
  );
}

/** Who, how old, how rich and where, always in sight; the page's one top heading is hidden. */
function statusLine(): LayoutNode {
  // The spans start empty. It stands outside the tab panels, so changing tabs does not hide it.
  return box(
    [
      text('Kestrova', { tag: 'h1', cls: 'visually-hidden' }),
      text('', { id: 'statusName', tag: 'span', cls: 'status-name' }),
      text('', { id: 'statusAge', tag: 'span', cls: 'status-age' }),
      text('', { id: 'statusPlanet', tag: 'span', cls: 'status-planet' }),
      text('', { id: 'statusCash', tag: 'span', cls: 'status-cash' }),
    ],
    { id: 'status', cls: 'status' },
  );
}

/**
 * The panel ids must agree with TABS, since openTab shows the panel whose id matches and hides the
 * other four. Panel a alone starts without hidden, just as button a1 alone starts with TAB_OPEN; a
 * different first tab means changing both. The dialogs are siblings of the panels, so a prison
 * refusal can open over whichever tab is in view.
 */
export function gameLayout(): LayoutNode {
  return box(
    [
      statusLine(),
      text(REPLAY_BANNER_TEXT, { id: REPLAY_BANNER, hidden: true, tag: 'p', cls: 'replay-banner' }),
      box(
        TABS.map((t) =>
          button(t.label, act(t.op), {
            id: t.button,
            icon: t.icon,
            aria: t.aria,
            cls: 'tab',
            color: t.button === 'a1' ? TAB_OPEN : TAB_NORMAL,
            controls: t.panel,
          }),
        ),
        { id: 'tabs', tag: 'nav' },
      ),
      box(
        [
          // The other panels open with a heading; the life log's is for screen readers.
          text('Your life', { tag: 'h2', cls: 'visually-hidden' }),
          log('timeLine'),
          button('AGE!', act('age'), { id: 'ageButton', cls: 'age' }),
          text('', { id: 'ageNote', tag: 'p', cls: 'note age-note', hidden: true }),
        ],
        {
          id: 'a',
          cls: 'panel',
        },
      ),
      box([jobPanel()], { id: 'b', hidden: true, cls: 'panel' }),
      box([assetsPanel()], { id: 'c', hidden: true, cls: 'panel' }),
      box([personalPanel()], { id: 'd', hidden: true, cls: 'panel' }),
      box([planetPanel()], { id: 'e', hidden: true, cls: 'panel' }),
      dialog(),
      fightDialog(),
    ],
    { id: 'game', cls: 'game' },
  );
}
