/** The handoff record: what one life leaves in the store for the child who continues the line. */
import type { Store } from '../ports/ports';
import type { Human } from '../core/human';
import { planetByName, type Planet } from '../core/planets';
import { MAX_AGE, MAX_GENERATION, MAX_STORED_SOL } from '../core/values';

export interface Handoff {
  child: Human;
  planet: Planet;
  personAge: number;
  personJob: string;
  personName: string;
}

type Json = Record<string, unknown>;

function parseObject(text: string | null): Json | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : null;
  } catch {
    return null;
  }
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isAge = (v: unknown): v is number => isWhole(v) && v <= MAX_AGE;
const isGender = (v: unknown) => v === 'male' || v === 'female';

/** A partner snapshot must be a record the next life can stand a parent on. */
function validSnapshot(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const p = parseObject(text);
  return (
    p !== null &&
    typeof p.name === 'string' &&
    isGender(p.gender) &&
    isAge(p.age) &&
    isAge(p.death) &&
    typeof p.rel === 'number' &&
    Math.abs(p.rel) <= MAX_AGE &&
    typeof p.job === 'string'
  );
}

/** The child record, or null when it is not one a life can continue from. */
function readChild(text: string | null): Human | null {
  const c = parseObject(text);
  if (!c || typeof c.name !== 'string' || !isGender(c.gender) || !isAge(c.age)) return null;
  if (!isWhole(c.ab) || c.ab > 2) return null;
  for (const key of ['mother', 'father'] as const) {
    if (key in c && !validSnapshot(c[key])) return null;
  }
  const deadFather = 'mother' in c || 'male' in c;
  const deadMother = 'father' in c || 'female' in c;
  // Exactly one parent can have been the player.
  if (deadFather === deadMother) return null;
  return c as unknown as Human;
}

function readPlanet(text: string | null): Planet | null {
  const p = parseObject(text);
  if (!p || typeof p.name !== 'string') return null;
  return planetByName(p.name) ?? null;
}

/**
 * Reads the record back. Anything malformed gives null, and the game starts a new life
 * instead: a damaged store must never break the game screen.
 */
export function readHandoff(store: Store): Handoff | null {
  const child = readChild(store.get('human42'));
  const planet = readPlanet(store.get('pplanet'));
  const personAge = Number(store.get('personAge'));
  const personJob = store.get('personJob');
  const personName = store.get('personName');
  const inheritance = store.get('inheritance');
  if (!child || !planet || !isAge(personAge) || personJob === null || personName === null)
    return null;
  if (inheritance === null || !validInheritance(inheritance)) return null;
  if (validGeneration(store.get('generation')) === null) return null;
  return { child, planet, personAge, personJob, personName };
}

/** Net worth shared out: debts too, with a fraction, but never beyond a sane amount. */
export function validInheritance(text: string): boolean {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && Math.abs(n) <= MAX_STORED_SOL;
}

function validGeneration(text: string | null): number | null {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 && n <= MAX_GENERATION ? n : null;
}

/** The stored generation; none stored, or not a sane whole number, counts as the first. */
export function storedGeneration(store: Store): number {
  return validGeneration(store.get('generation')) ?? 1;
}

export interface HandoffSource {
  child: Human;
  planet: Planet;
  generation: number;
  inheritance: number;
  personAge: number;
  personJob: string;
  personName: string;
}

/** The record's keys, in the order they are written. */
export const HANDOFF_KEYS = [
  'kid',
  'generation',
  'human42',
  'pplanet',
  'inheritance',
  'personAge',
  'personJob',
  'personName',
] as const;

/**
 * Takes the family line off the device: the next start then begins a new life of the first
 * generation, and no inheritance is paid. Taking off works when storage is full.
 */
export function forgetLine(store: Store): void {
  if (store.forget) {
    store.forget('kid');
    store.forget('generation');
  } else {
    store.set('kid', 'false');
  }
}

/**
 * Writes the record; true when the device kept all of it. A record kept in part is taken off
 * again, so that no half of it is ever read as a line to continue.
 */
export function writeHandoff(store: Store, h: HandoffSource): boolean {
  store.set('kid', 'true');
  store.set('generation', String(h.generation));
  store.set('human42', JSON.stringify(h.child));
  store.set('pplanet', JSON.stringify(h.planet));
  store.set('inheritance', String(h.inheritance));
  store.set('personAge', String(h.personAge));
  store.set('personJob', h.personJob);
  store.set('personName', h.personName);
  if (HANDOFF_KEYS.every((k) => store.kept?.(k) ?? true)) return true;
  forgetLine(store);
  return false;
}
