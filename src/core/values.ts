/** Small helpers and colours every Part shares. */

export const GREEN = '#2e9e4f';
export const RED = '#d33c2c';

/** Attributes and relationship values live in 0..100. */
export function clamp100(v: number): number {
  return v > 100 ? 100 : v < 0 ? 0 : v;
}
