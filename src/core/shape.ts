/** What Object.assign of the parts gives, as a type. */
type Merged<P extends readonly object[]> = P extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & Merged<Rest>
  : unknown;

/**
 * Records merged from several parts, built with one fixed layout. The engine keeps an object
 * that gains many keys one by one (as Object.assign gives them) as a hash table; copied over a
 * record that has every key already, it gets a layout that is read like a struct, and the same
 * one for every record merged from parts with the same keys in the same order.
 */
export class FixedShape {
  private record: Record<string, undefined> | undefined;
  /** The parts' keys one after another, as the record was built from them. */
  private sequence: string[] = [];

  of<P extends object[]>(...parts: P): Merged<P> {
    let at = 0;
    let same = this.record !== undefined;
    for (const part of parts)
      for (const k in part) if (same && this.sequence[at++] !== k) same = false;
    if (!same || at !== this.sequence.length) {
      this.sequence = parts.flatMap((part) => Object.keys(part));
      this.record = Object.fromEntries(this.sequence.map((k) => [k, undefined]));
    }
    return Object.assign({ ...this.record }, ...parts) as Merged<P>;
  }
}
