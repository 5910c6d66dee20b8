/**
 * The menu music: the tune of tune.ts played by Web Audio, and the switch that decides when
 * it may sound. Browsers keep sound off until the first touch or key press on a page, so the
 * switch tries at once and otherwise starts at that first gesture, without ever complaining.
 */
import type { Store } from '../ports/ports';
import { frequency, LOOP_SECONDS, menuTune, type Note } from './tune';

/** Stored on the device: "off" once the player has silenced the music. */
export const MUSIC_KEY = 'music';

/** What the switch needs from a sound engine. */
export interface MusicEngine {
  running(): boolean;
  /** Asks the browser to let sound out; it agrees only once the page has been touched. */
  resume(): void;
  /** Plays the tune from its start, looping; nothing if it is already playing. */
  play(): void;
  stop(): void;
  /** `cb` runs each time the engine becomes able to sound. */
  onRunning(cb: () => void): void;
}

/** Marks the music button: a press on it is its own answer, not a "first gesture". */
export const TOGGLE_ATTR = 'data-music-toggle';

export class MenuMusic {
  private engine: MusicEngine | null | undefined;
  private waiting = false;
  private readonly gesture = (e: Event) => {
    const target = e.target as Element | null;
    if (target?.closest?.(`[${TOGGLE_ATTR}]`)) return;
    if (this.on) this.engine?.resume();
  };

  constructor(
    private readonly store: Store,
    private readonly makeEngine: () => MusicEngine | null,
    private readonly page: EventTarget,
  ) {}

  get on(): boolean {
    return this.store.get(MUSIC_KEY) !== 'off';
  }

  /** The page has opened: the tune starts from its beginning as soon as it may. */
  open(): void {
    if (this.on) this.start();
  }

  /** The music button: flips the remembered choice and answers at once. */
  toggle(): boolean {
    const on = !this.on;
    this.store.set(MUSIC_KEY, on ? 'on' : 'off');
    if (on) this.start();
    else this.engine?.stop();
    return on;
  }

  private start(): void {
    const engine = this.getEngine();
    if (!engine) return;
    if (engine.running()) {
      engine.play();
      return;
    }
    engine.resume();
    this.listen(true);
  }

  private getEngine(): MusicEngine | null {
    if (this.engine !== undefined) return this.engine;
    try {
      this.engine = this.makeEngine();
    } catch {
      this.engine = null;
    }
    this.engine?.onRunning(() => {
      this.listen(false);
      if (this.on) this.engine?.play();
    });
    return this.engine;
  }

  private listen(wait: boolean): void {
    if (wait === this.waiting) return;
    this.waiting = wait;
    for (const type of ['pointerup', 'keydown']) {
      if (wait) this.page.addEventListener(type, this.gesture, true);
      else this.page.removeEventListener(type, this.gesture, true);
    }
  }
}

/** Seconds of the tune put in the audio clock's queue ahead of time, and how often to top up. */
const LOOKAHEAD_S = 1.2;
const TICK_MS = 200;
const MASTER_GAIN = 0.8;
const ECHO_DELAY_S = 0.395;
const ECHO_FEEDBACK = 0.33;
const ECHO_WET = 0.3;
const FADE_OUT_S = 0.15;

/** The tune on a Web Audio context; null where the browser has no Web Audio. */
export function webAudioEngine(): MusicEngine | null {
  const Ctx = window.AudioContext;
  if (!Ctx) return null;
  return new WebAudioEngine(new Ctx(), document);
}

class WebAudioEngine implements MusicEngine {
  private readonly notes = menuTune();
  private out: { master: GainNode; pad: BiquadFilterNode; nodes: AudioNode[] } | null = null;
  private timer = 0;
  private origin = 0;
  private loop = 0;
  private index = 0;

  constructor(
    private readonly ctx: AudioContext,
    doc: Document,
  ) {
    // Quiet while the app is in the background; back where it was when it returns.
    doc.addEventListener('visibilitychange', () => {
      if (doc.hidden) void this.ctx.suspend().catch(() => undefined);
      else if (this.out) this.resume();
    });
  }

  running(): boolean {
    return this.ctx.state === 'running';
  }

  resume(): void {
    this.ctx.resume().catch(() => undefined);
  }

  onRunning(cb: () => void): void {
    this.ctx.addEventListener('statechange', () => {
      if (this.running()) cb();
    });
  }

  play(): void {
    if (this.out) return;
    const ctx = this.ctx;
    const master = ctx.createGain();
    master.gain.value = MASTER_GAIN;
    master.connect(ctx.destination);
    // A soft echo gives the tune the space of a calm galaxy.
    const delay = ctx.createDelay(1);
    delay.delayTime.value = ECHO_DELAY_S;
    const feedback = ctx.createGain();
    feedback.gain.value = ECHO_FEEDBACK;
    const tone = ctx.createBiquadFilter();
    tone.frequency.value = 1800;
    const wet = ctx.createGain();
    wet.gain.value = ECHO_WET;
    master.connect(delay);
    delay.connect(feedback).connect(delay);
    delay.connect(tone).connect(wet).connect(ctx.destination);
    const pad = ctx.createBiquadFilter();
    pad.frequency.value = 900;
    pad.connect(master);
    this.out = { master, pad, nodes: [master, delay, feedback, tone, wet, pad] };
    this.origin = ctx.currentTime + 0.05;
    this.loop = 0;
    this.index = 0;
    this.schedule();
    this.timer = window.setInterval(() => this.schedule(), TICK_MS);
  }

  stop(): void {
    const out = this.out;
    if (!out) return;
    this.out = null;
    window.clearInterval(this.timer);
    out.master.gain.setTargetAtTime(0, this.ctx.currentTime, FADE_OUT_S);
    window.setTimeout(() => {
      for (const node of out.nodes) node.disconnect();
      // A silent context still costs a phone's battery.
      if (!this.out) void this.ctx.suspend().catch(() => undefined);
    }, FADE_OUT_S * 6000);
  }

  /** Queues every note that starts before the look-ahead horizon. */
  private schedule(): void {
    const horizon = this.ctx.currentTime + LOOKAHEAD_S;
    for (;;) {
      const note = this.notes[this.index];
      const when = this.origin + this.loop * LOOP_SECONDS + note.at;
      if (when > horizon) return;
      this.sound(note, Math.max(when, this.ctx.currentTime));
      if (++this.index === this.notes.length) {
        this.index = 0;
        this.loop++;
      }
    }
  }

  private sound(note: Note, when: number): void {
    const out = this.out;
    if (!out) return;
    const ctx = this.ctx;
    const f = frequency(note.midi);
    const env = ctx.createGain();
    const g = env.gain;
    g.setValueAtTime(0, when);
    const end = when + note.dur;
    const oscillators: Array<[OscillatorType, number, number]> = [];
    let tail: number;
    switch (note.voice) {
      case 'pad':
        env.connect(out.pad);
        oscillators.push(['triangle', f, -6], ['triangle', f, 6]);
        g.linearRampToValueAtTime(0.022, when + 1.2);
        g.setTargetAtTime(0, end, 0.5);
        tail = 3;
        break;
      case 'bass':
        env.connect(out.master);
        oscillators.push(['sine', f, 0]);
        g.linearRampToValueAtTime(0.16, when + 0.08);
        g.setTargetAtTime(0.09, when + 0.08, 0.6);
        g.setTargetAtTime(0, end - 0.1, 0.25);
        tail = 1.5;
        break;
      case 'bell':
        env.connect(out.master);
        oscillators.push(['sine', f, 0], ['sine', f * 2.76, 0]);
        g.linearRampToValueAtTime(0.035, when + 0.01);
        g.setTargetAtTime(0, when + 0.01, 0.45);
        tail = 3;
        break;
      case 'lead':
        env.connect(out.master);
        oscillators.push(['sine', f, 0], ['triangle', f, 3]);
        g.linearRampToValueAtTime(0.045, when + 0.08);
        g.setTargetAtTime(0, end - 0.05, 0.3);
        tail = 2;
        break;
    }
    for (const [type, hz, cents] of oscillators) {
      const osc = ctx.createOscillator();
      osc.type = type;
      osc.frequency.value = hz;
      osc.detune.value = cents;
      osc.connect(env);
      osc.start(when);
      osc.stop(end + tail);
    }
  }
}

/** Wires the music button of a page to the switch, showing the remembered choice. */
export function musicButton(button: HTMLButtonElement, music: MenuMusic): void {
  button.setAttribute(TOGGLE_ATTR, '');
  const show = (on: boolean) => {
    button.setAttribute('aria-pressed', String(on));
    button.classList.toggle('off', !on);
  };
  show(music.on);
  button.addEventListener('click', () => show(music.toggle()));
}
