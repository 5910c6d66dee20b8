/** The game screen: five tabs, their panels, the dialog, and the fights' own dialog. */
import { act, CLOSE } from '../ui/action';
import { box, button, heading, text, type LayoutNode } from '../ui/layout';
import { jobPanel } from '../work/layout';
import { financePanel } from '../work/financeLayout';
import { assetsPanel } from '../assets/layout';
import { relationshipsPanel } from '../family/layout';
import { actionsPanel, planetPanel } from '../activities/layout';
import { fightDialog } from '../activities/fightLayout';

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

export const SUB_PANELS = [
  { op: 'statF', panel: 'stats', name: 'stats' },
  { op: 'financeF', panel: 'finance', name: 'finance' },
  { op: 'actionsF', panel: 'actionsBox', name: 'actions' },
  { op: 'relatF', panel: 'relationships', name: 'relationships' },
] as const;

function statsPanel(): LayoutNode {
  return box('stats', [
    heading('Your stats & education', 'h3'),
    text('skillList', '', { tag: 'div', cls: 'skills' }),
    text(undefined, 'intelligence', { tag: 'p', cls: 'meter-label' }),
    { kind: 'meter', id: 'intelligence', label: 'intelligence' },
    text(undefined, 'appearance', { tag: 'p', cls: 'meter-label' }),
    { kind: 'meter', id: 'appearence', label: 'appearance' },
    text(undefined, 'strength', { tag: 'p', cls: 'meter-label' }),
    { kind: 'meter', id: 'strength', label: 'strength' },
  ]);
}

function personalPanel(): LayoutNode {
  return box(
    'CT3',
    [
      {
        kind: 'menu',
        labelId: 'personTitle',
        label: 'stats',
        children: SUB_PANELS.map((s) => button(undefined, s.name, act(s.op), { cls: 'menu-item' })),
      },
      statsPanel(),
      { ...financePanel(), hidden: true } as LayoutNode,
      actionsPanel(),
      relationshipsPanel(),
    ],
    { heading: 'personal', cls: 'card' },
  );
}

function dialog(): LayoutNode {
  return box(
    'mod',
    [
      text('modal-title', 'A New Life', { tag: 'h2' }),
      text('modal-text', '', { tag: 'div' }),
      text('modal-figure', undefined, { tag: 'div', hidden: true }),
      box(
        'modal-footer',
        [button('close', 'Close', CLOSE, { cls: 'secondary' }), button('approve', 'Okay', CLOSE)],
        { cls: 'footer' },
      ),
      box('child123', [button('childLifeButton', 'Continue as child', act('childLife'))], {
        hidden: true,
        cls: 'footer',
      }),
      box('deathLinks', [button('familyButton', 'Family line', act('familyPage'))], {
        hidden: true,
        cls: 'footer',
      }),
    ],
    { hidden: true, cls: 'dialog' },
  );
}

/** Who, how old, how rich and where, always in sight; the page's one top heading is hidden. */
function statusLine(): LayoutNode {
  return box(
    'status',
    [
      text(undefined, 'Kestrova', { tag: 'h1', cls: 'visually-hidden' }),
      text('statusName', '', { tag: 'span', cls: 'status-name' }),
      text('statusAge', '', { tag: 'span', cls: 'status-age' }),
      text('statusPlanet', '', { tag: 'span', cls: 'status-planet' }),
      text('statusCash', '', { tag: 'span', cls: 'status-cash' }),
    ],
    { cls: 'status' },
  );
}

export function gameLayout(): LayoutNode {
  return box(
    'game',
    [
      statusLine(),
      box(
        'tabs',
        TABS.map((t) =>
          button(t.button, t.label, act(t.op), {
            icon: t.icon,
            aria: t.aria,
            cls: 'tab',
            color: t.button === 'a1' ? TAB_OPEN : TAB_NORMAL,
            controls: t.panel,
          }),
        ),
        { tag: 'nav' },
      ),
      box(
        'a',
        [
          // The other panels open with a heading; the life log's is for screen readers.
          text(undefined, 'Your life', { tag: 'h2', cls: 'visually-hidden' }),
          { kind: 'log', id: 'timeLine' },
          button('ageButton', 'AGE!', act('age'), { cls: 'age' }),
        ],
        {
          cls: 'panel',
        },
      ),
      box('b', [jobPanel()], { hidden: true, cls: 'panel' }),
      box('c', [assetsPanel()], { hidden: true, cls: 'panel' }),
      box('d', [personalPanel()], { hidden: true, cls: 'panel' }),
      box('e', [planetPanel()], { hidden: true, cls: 'panel' }),
      dialog(),
      fightDialog(),
    ],
    { cls: 'game' },
  );
}
