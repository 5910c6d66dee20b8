/**
 * The family page: every family line the device remembers, newest first, each as its
 * generations from the first ancestor down, the siblings beside each heir, and a chart.
 */
import { beautify } from '../core/text';
import { act } from '../ui/action';
import { box, button, text, heading, type LayoutNode } from '../ui/layout';
import { bold, lines, small, type Rich } from '../ui/rich';
import { generationsChart } from './charts';
import type { LifeEntry } from './history';
import { familyLines, type FamilyLine, type Generation } from './lines';
import { statisticsSection } from './familyStats';

/** The page's one button leaves it; where to depends on where the player came from. */
export const LEAVE = act('leave');
export const TO_RIBBONS = act('ribbonsPage');

/**
 * Each phrase brings its own leading space because it is joined directly to the age; a natural
 * death adds nothing, giving "at age 71." The Record type makes a new kind of ending fail to
 * compile until it has a phrase here.
 */
const ENDINGS: Record<LifeEntry['end'], string> = {
  natural: '',
  fight: ' from injuries as a result of a fight',
  surrender: ' by surrender',
};

/**
 * Each element of the array becomes one line of the text. Job and grad are empty strings when
 * there is nothing to tell, and their lines are then left out rather than shown blank.
 */
function lifeText(e: LifeEntry): Rich {
  const out: Rich[] = [
    [bold(e.name)],
    [`Born on ${e.bornPlanet}, died on ${e.planet} at age ${e.age}${ENDINGS[e.end]}.`],
  ];
  if (e.job !== '') out.push([`Worked as a ${e.job}.`]);
  if (e.grad !== '') out.push([`Absolved the ${e.grad}.`]);
  // The amount is grouped with dots, so 60000 reads "60.000".
  out.push([`Net worth ${beautify(e.networth)} sol.`]);
  const n = e.children.length;
  out.push([n === 0 ? 'No children.' : n === 1 ? '1 child.' : `${n} children.`]);
  return lines(...out);
}

function generationNode(g: Generation): LayoutNode {
  const lived = text(lifeText(g.life), { cls: 'life', tag: 'div' });
  // The label and the names come together or not at all; the box around them is made even for an
  // only child, and is then empty.
  const siblings = g.siblings.length
    ? [
        text([small('Siblings')], { cls: 'siblings-label', tag: 'p' }),
        ...g.siblings.map((s) => text(s, { cls: 'sibling', tag: 'span' })),
      ]
    : [];
  return box(
    [
      text(`Generation ${g.life.generation}`, { cls: 'gen-number', tag: 'p' }),
      box([lived, box(siblings, { cls: 'siblings' })], { cls: 'gen-row' }),
    ],
    { cls: 'generation' },
  );
}

/**
 * How a line ends: with the heir living on, with the children of its newest life still to
 * choose from while that death is on screen (`open`), or not carried on.
 */
function lineEnding(line: FamilyLine, open: boolean): string {
  const last = line.generations[line.generations.length - 1].life;
  if (line.livingHeir) return `The line goes on with ${line.livingHeir}.`;
  const n = last.children.length;
  if (n === 0) return 'The line ended here.';
  if (open)
    return `${last.name} had ${n === 1 ? 'a child' : 'children'}; the line can still go on.`;
  return `${last.name} had ${n === 1 ? 'a child' : 'children'}; the line was not carried on.`;
}

function lineNode(line: FamilyLine, open: boolean): LayoutNode {
  const first = line.generations[0].life;
  const chart = generationsChart(line.generations.map((g) => g.life));
  const ending = lineEnding(line, open);
  return box(
    [
      heading(`The line of ${first.name}`, 'h2'),
      text(
        `${line.generations.length} ${line.generations.length === 1 ? 'generation' : 'generations'}`,
        { cls: 'line-count', tag: 'p' },
      ),
      text([{ t: 'figure', figure: chart }], { cls: 'chart', tag: 'div' }),
      box(line.generations.map(generationNode), { cls: 'tree' }),
      text(ending, { cls: 'line-end', tag: 'p' }),
    ],
    { cls: 'card family-line', tag: 'section' },
  );
}

/**
 * The page; `heirsWaiting` while the newest life's death is still on the game screen with
 * children to continue as, so that its line is not yet ended.
 */
export function familyPage(
  entries: LifeEntry[],
  backLabel: string,
  heirsWaiting = false,
): LayoutNode {
  const lines = familyLines(entries);
  return box(
    [
      box(
        [
          text('Family', { tag: 'h1', cls: 'page-title' }),
          button('Ribbons', TO_RIBBONS, { id: 'familyRibbons', cls: 'page-link' }),
          button(backLabel, LEAVE, { id: 'familyBack', cls: 'back' }),
        ],
        { cls: 'page-head' },
      ),
      ...statisticsSection(entries),
      ...(lines.length
        ? lines.map((l, i) => lineNode(l, heirsWaiting && i === 0))
        : [
            text('No life has ended yet. When one does, its family line is kept here.', {
              id: 'familyEmpty',
              cls: 'card',
              tag: 'p',
            }),
          ]),
    ],
    { id: 'familyPage', cls: 'family-page', tag: 'div' },
  );
}
