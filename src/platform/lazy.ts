// The one way code and data are loaded later: one load at a time, kept once it arrives. A load
// that fails is forgotten, so the next ask tries again: a chunk missed on a bad connection must
// not leave a screen without its part for the rest of the session.

export interface Lazy<T> {
  (): Promise<T>;
  /** The value if it has arrived, so a view can draw it in its first frame. */
  peek(): T | undefined;
}

export function lazy<T>(load: () => Promise<T>): Lazy<T> {
  let pending: Promise<T> | null = null;
  let value: { v: T } | null = null;
  const get = () => {
    pending ??= load().then(
      (v) => {
        value = { v };
        return v;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  get.peek = () => value?.v;
  return get;
}

export interface LazyEach<K, T> {
  (key: K): Promise<T>;
  peek(key: K): T | undefined;
}

/** `lazy` for each key of a family (a page's texts, a facts file). */
export function lazyEach<K, T>(load: (key: K) => Promise<T>): LazyEach<K, T> {
  const each = new Map<K, Lazy<T>>();
  const of = (key: K) => {
    let l = each.get(key);
    if (!l) {
      l = lazy(() => load(key));
      each.set(key, l);
    }
    return l;
  };
  const get = (key: K) => of(key)();
  get.peek = (key: K) => each.get(key)?.peek();
  return get;
}
