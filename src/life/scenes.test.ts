/*
 * Guards the merged scene table against clashing names and against schedule rows that point at no
 * scene.
 */
import { describe, expect, it } from 'vitest';
import { SCENE_TABLES, SCENES } from './scenes';
import { MILESTONES, RANDOM_EVENTS } from './schedule';

describe('the scene table', () => {
  it('takes each name from one table only', () => {
    const names = Object.values(SCENE_TABLES).flatMap((t) => Object.keys(t));
    // indexOf gives the first position, so a later repeat is what stays; Object.assign would
    // silently let it replace the earlier scene.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect(Object.keys(SCENES)).toHaveLength(names.length);
  });

  it('has every scene that a random event or a milestone names', () => {
    // Rows that run an operation have no scene and are skipped.
    const named = [
      ...RANDOM_EVENTS.flatMap((e) => (e.scene ? [e.scene] : [])),
      ...MILESTONES.map((m) => m.scene),
    ];
    expect(named.filter((n) => !(n in SCENES))).toEqual([]);
  });
});
