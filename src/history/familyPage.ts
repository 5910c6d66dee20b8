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

const ENDINGS: Record<LifeEntry['end'], string> = {
  natural: '',
  fight: ' from injuries as a result of a fight',
  surrender: ' by surrender',
};

function lifeText(e: LifeEntry): Rich {
  const out: Rich[] = [
    [bold(e.name)],
    [`Born on ${e.bornPlanet}, died on ${e.planet} at age ${e.age}${ENDINGS[e.end]}.`],
  ];
  if (e.job !== '') out.push([`Worked as a ${e.job}.`]);
  if (e.grad !== '') out.push([`Absolved the ${e.grad}.`]);
  out.push([`Net worth ${beautify(e.networth)} sol.`]);
  const n = e.children.length;
  out.push([n === 0 ? 'No children.' : n === 1 ? '1 child.' : `${n} children.`]);
  return lines(...out);
}

function generationNode(g: Generation): LayoutNode {
  const lived = text(lifeText(g.life), { cls: 'life', tag: 'div' });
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

function lineNode(line: FamilyLine): LayoutNode {
  const first = line.generations[0].life;
  const last = line.generations[line.generations.length - 1].life;
  const chart = generationsChart(line.generations.map((g) => g.life));
  const ending = line.livingHeir
    ? `The line goes on with ${line.livingHeir}.`
    : last.children.length
      ? `${last.name} had ${last.children.length === 1 ? 'a child' : 'children'}; the line was not carried on.`
      : 'The line ended here.';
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

export function familyPage(entries: LifeEntry[], backLabel: string): LayoutNode {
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
        ? lines.map(lineNode)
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
