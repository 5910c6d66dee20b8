/** Buying and selling shares: reading the amount the player typed, and the rules of one trade. */
import type { Company } from '../core/companies';
import { roundHalfUp } from '../core/text';

/** Why a typed amount is no number of shares. */
export type AmountProblem = 'empty' | 'notNumber' | 'tooSmall' | 'tooLarge';

/** Plain decimal notation, with an optional exponent: what a number field lets a player type. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The typed text as a whole number of shares, or what is wrong with it. A fraction trades the
 * nearest whole number, halves up, and the result names it; a comma is no decimal point here.
 */
export function readAmount(typed: string): number | AmountProblem {
  const t = typed.trim();
  if (t === '') return 'empty';
  if (!DECIMAL.test(t)) return 'notNumber';
  const x = Number(t);
  // Beyond 2^52 every number is whole already, and adding a half could step past the safe range.
  const n = Number.isInteger(x) ? x : roundHalfUp(x);
  if (n <= 0) return 'tooSmall';
  if (!Number.isFinite(n) || n > Number.MAX_SAFE_INTEGER) return 'tooLarge';
  return n;
}

/** The money side of the game a trade moves. */
export interface Wallet {
  person: { cash: number };
  networth: number;
}

export interface TradeOutcome {
  /** What the message box says. */
  message: string;
  /** The life-log line of a trade that happened. */
  logLine?: string;
  /** The typed amount was no amount at all: the dialog stays open to put it right. */
  retry: boolean;
}

type Verb = 'buy' | 'sell';

function problemMessage(problem: Exclude<AmountProblem, 'tooLarge'>, verb: Verb): string {
  switch (problem) {
    case 'empty':
      return `Please enter how much shares you wish to ${verb}.`;
    case 'notNumber':
      return `Please enter the number of shares you wish to ${verb} as a whole number.`;
    case 'tooSmall':
      return `You have to ${verb} at least 1 share.`;
  }
}

function refused(message: string, retry = false): TradeOutcome {
  return { message, retry };
}

/** A purchase of the typed amount of shares of `c`; changes nothing unless it succeeds. */
export function buyShares(w: Wallet, c: Company, typed: string): TradeOutcome {
  const amount = readAmount(typed);
  const available = c.shares - c.playerown;
  const tooMany = `You can only buy a maximum of ${available} shares.`;
  if (amount === 'tooLarge') return refused(tooMany);
  if (typeof amount !== 'number') return refused(problemMessage(amount, 'buy'), true);
  if (amount > available) return refused(tooMany);
  const cost = c.worth * amount;
  if (w.person.cash < cost) {
    // A balance below zero affords nothing, not a negative number of shares.
    const affordable = Math.max(0, Math.floor(w.person.cash / c.worth));
    return refused(
      `You can not afford to buy ${amount} shares. You can currently afford ${affordable} shares.`,
    );
  }
  w.person.cash -= cost;
  c.playerown += amount;
  w.networth += cost;
  return {
    message: `You successfully bought ${amount} shares of ${c.name}.`,
    logLine: `I bought ${amount} shares of ${c.name}.`,
    retry: false,
  };
}

/** A sale of the typed amount of shares of `c`; changes nothing unless it succeeds. */
export function sellShares(w: Wallet, c: Company, typed: string): TradeOutcome {
  const amount = readAmount(typed);
  const tooMany = `You only have${c.playerown} shares.`;
  if (amount === 'tooLarge') return refused(tooMany);
  if (typeof amount !== 'number') return refused(problemMessage(amount, 'sell'), true);
  if (amount > c.playerown) return refused(tooMany);
  const proceeds = c.worth * amount;
  w.person.cash += proceeds;
  c.playerown -= amount;
  w.networth -= proceeds;
  return {
    message: `You successfully sold ${amount} shares of ${c.name}.`,
    logLine: `I sold ${amount} shares of ${c.name}.`,
    retry: false,
  };
}
