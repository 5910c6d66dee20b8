/**
 * Code that comes in a file of its own, after the first screen: asked for once, kept once it has
 * come, and asked for again by the next caller when a load failed.
 */
export interface Late<M> {
  /** The module, once it has come. */
  readonly now: M | undefined;
  /** The load under way or done, if one is. */
  readonly asked: Promise<M> | undefined;
  load(): Promise<M>;
}

/** `importer` calls `import('…')` with the file's name written out, so that the build still sees the file. */
export function late<M>(importer: () => Promise<M>): Late<M> {
  let now: M | undefined;
  let asked: Promise<M> | undefined;
  return {
    get now() {
      return now;
    },
    get asked() {
      return asked;
    },
    load() {
      asked ??= importer().then(
        (m) => (now = m),
        (e: unknown) => {
          asked = undefined;
          throw e;
        },
      );
      return asked;
    },
  };
}
