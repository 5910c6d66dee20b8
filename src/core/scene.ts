/**
 * Scenes: the game's events as data. A scene is a dialog (title, body, choices that name an
 * operation, or the footer buttons) with what showing it does at once; one mechanism walks them
 * all. The game's scene table is merged above the rules folders.
 */
import type { Game } from './game';
import { fill } from './text';
import { CLOSE, type Action } from '../ui/action';
import { br, choice, rich, type RichInput, type RichNode } from '../ui/rich';
import { closemod, openDialog, type FooterUse } from '../ui/dialog';

/** Values a scene works out as it opens (a drawn amount, a name); they fill its `{placeholders}`. */
export type Vars = Record<string, string | number>;
export type SceneText = RichInput | ((g: Game, v: Vars) => RichInput);

export interface SceneChoice {
  label: string;
  /** The answer: an operation with its arguments. */
  then: Action;
}

export interface Scene {
  /** What showing the scene does at once: its draws and changes, before anything is written. */
  enter?: (g: Game) => Vars | void;
  /** After `enter`, which scene this one turns into, by a rule or a draw; null shows nothing more. */
  goto?: (g: Game) => string | null;
  /** A life-log line written as the scene shows, followed by a line break. */
  log?: SceneText;
  /** Without a body the scene writes no dialog and closes the one open (an answer told in the log). */
  title?: SceneText;
  body?: SceneText;
  /** Choice buttons under the body; while they are open no footer button shows. */
  choices?: SceneChoice[];
  /** Footer buttons; a scene with neither choices nor footers shows "Okay" alone, which closes. */
  approve?: FooterUse;
  close?: FooterUse;
}

export type SceneTable = Record<string, Scene>;

function fillRich(x: RichInput, v: Vars): RichInput {
  return typeof x === 'string'
    ? fill(x, v)
    : x.map((n) => (typeof n === 'string' ? fill(n, v) : n));
}

function textOf(g: Game, t: SceneText | undefined, v: Vars): RichInput {
  if (t === undefined) return '';
  return fillRich(typeof t === 'function' ? t(g, v) : t, v);
}

/** Shows the scene `id` of `scenes`: follows its goto, does what it does, writes its dialog. */
export function playScene(g: Game, scenes: SceneTable, id: string): void {
  const s = scenes[id];
  if (!s) throw new Error(`unknown scene ${id}`);
  const v = s.enter?.(g) ?? {};
  if (s.goto) {
    const next = s.goto(g);
    if (next !== null) playScene(g, scenes, next);
    return;
  }
  if (s.log !== undefined) g.ui.appendLog(...rich(textOf(g, s.log, v)), br);
  if (s.body === undefined) {
    closemod(g, 'mod');
    return;
  }
  const body: RichNode[] = [...rich(textOf(g, s.body, v))];
  if (s.choices) body.push(br, ...s.choices.map((c) => choice(c.label, c.then)));
  const plain = !s.choices && !s.approve && !s.close;
  openDialog(g, {
    title: textOf(g, s.title, v),
    body,
    approve: s.choices
      ? { shown: false }
      : plain
        ? { shown: true, label: 'Okay', action: CLOSE }
        : s.approve,
    close: s.choices || plain ? { shown: false } : s.close,
  });
}
