/**
 * The random player: presses anything the screen offers, "AGE!" often so that lives move on, and
 * types awkward texts of every kind into every field and prompt. The soak plays with it, and so
 * does every test that plays lives at random.
 */
import type { App } from '../app/app';
import type { Game } from '../core/game';
import type { Prompt } from '../ports/ports';
import type { Rng } from '../ports/random';
import type { Action, Answer } from '../ui/action';
import { pressable, type Pressable } from '../saving/pressable';

/**
 * What players type: nothing, markup, entities, emoji, long texts, numbers of every sort (not
 * "NaN" or "null": typed by a player, those are names the screen rightly shows).
 */
export const TYPED: readonly string[] = [
  '',
  ' ',
  'Zoë',
  'Kit <b>&</b>',
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<b>&amp;</b> "Jo" \'x\'',
  '&lt;&#39;',
  '🚀👩‍🚀🌍',
  'A'.repeat(200),
  '𝔘'.repeat(200),
  '-1',
  '-7',
  '0',
  '1',
  '3',
  '2.5',
  '1e21',
  '1e999',
  '99999999999999999999',
];

/** The buttons that carry the family line on, or begin a new one, after a death. */
const ONWARD = new Set(['Continue as child', 'Start a new Life!']);
/** Late in a long life the player only ages, so that every life ends. */
const HURRY_AFTER_PRESSES = 2000;
const HURRY_AFTER_AGE = 300;

/** A button as the player finds it: its id, its label, and what it does where that is known. */
export interface Offer {
  id: string | null;
  label: string;
  action?: Action | null;
}

export interface PlayerOptions {
  /** What the player types; TYPED unless given. */
  typed?: readonly string[];
  /**
   * Half the time (when "AGE!" is not pressed) a button whose operation it has not pressed
   * before, so that the play finds its way deep into the screens.
   */
  curious?: boolean;
}

export class RandomPlayer {
  /** Every operation this player has pressed. */
  readonly pressed = new Set<string>();
  /** Every answer this player's prompts gave, a cancel as null, in order. */
  readonly prompted: (string | null)[] = [];
  private readonly typed: readonly string[];
  private readonly asked: (() => void)[] = [];
  private game: Game | undefined;
  private presses = 0;

  constructor(
    readonly bot: Rng,
    private readonly options: PlayerOptions = {},
  ) {
    this.typed = options.typed ?? TYPED;
  }

  /** What to press of what the screen offers. */
  choose(g: Game, options: Pressable[] = pressable(g)): Pressable {
    if (g !== this.game) {
      this.game = g;
      this.presses = 0;
    }
    return this.pick(options, g.person.age);
  }

  /**
   * The choice among buttons however they are found (the screen model, or a page's own buttons),
   * in a life now aged `age`: "AGE!" a third of the time, and always late in a long life.
   */
  pick<T extends Offer>(options: readonly T[], age = 0): T {
    const { bot } = this;
    const ageButton = options.find((p) => p.id === 'ageButton');
    const hurry = this.presses++ > HURRY_AFTER_PRESSES || age > HURRY_AFTER_AGE;
    const fresh = this.options.curious
      ? options.filter((p) => p.action && !this.pressed.has(p.action.op))
      : [];
    let b =
      ageButton && (hurry || bot.uniform(3) === 0)
        ? ageButton
        : fresh.length > 0 && bot.coin() === 0
          ? bot.pick(fresh)
          : bot.pick(options);
    // Giving up is one button among many; pressed as often as any other, it would end most lives.
    if (b.label === 'surrender' && bot.uniform(10) !== 0) b = ageButton ?? bot.pick(options);
    // After a death, the family line goes on half the time.
    const onward = options.find((o) => ONWARD.has(o.label));
    if (onward && bot.coin() === 1) b = onward;
    if (b.action) this.pressed.add(b.action.op);
    return b;
  }

  /** Something the player types. */
  type(): string {
    return this.bot.pick(this.typed);
  }

  /** What the player has typed into the dialog's field and chosen in its list (-1: nothing). */
  answer(): Partial<Answer> {
    return { input: this.type(), selected: this.bot.uniform(6) - 1 };
  }

  /**
   * A prompt that answers like this player, a typed text or now and then a cancel, once the press
   * that asked is over, as the browser's prompt does (`answerPrompts`).
   */
  prompt(): Prompt {
    return {
      ask: (_question, answered) => {
        const typed = this.bot.uniform(5) === 0 ? null : this.type();
        this.prompted.push(typed);
        this.asked.push(() => answered(typed));
      },
    };
  }

  /** Answers the prompts that the last press opened. */
  answerPrompts(): void {
    while (this.asked.length) this.asked.shift()?.();
  }

  /** A press of `b` (the player's choice unless given) with its answer, then the prompts it opened answered. */
  press(app: App, b: Pressable = this.choose(app.game)): Pressable {
    app.press(b.id, b.action, this.answer());
    this.answerPrompts();
    return b;
  }
}
