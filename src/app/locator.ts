// A tiny service locator with the register-or-get rule: the first registration of a type wins,
// later ones get the existing instance.
const instances = new Map<unknown, unknown>();

export function putOrGet<T>(type: abstract new (...args: never[]) => T, create: () => T): T {
  if (instances.has(type)) return instances.get(type) as T;
  const made = create();
  instances.set(type, made);
  return made;
}
