import { SchemaProcessor } from '@eva-design/processor';

type Mapping = Record<string, unknown>;
type Styles = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A copy of `base` with `extra` merged in, key by key, into nested objects; neither input is changed. */
export function mergeMapping(base: Mapping, extra: Mapping): Mapping {
  const copy = (value: unknown): unknown =>
    Array.isArray(value) ? value.map(copy) : isPlainObject(value) ? mergeMapping(value, {}) : value;
  const out: Mapping = {};
  for (const [key, value] of Object.entries(base)) out[key] = copy(value);
  for (const [key, value] of Object.entries(extra)) {
    const current = out[key];
    out[key] = isPlainObject(current) && isPlainObject(value) ? mergeMapping(current, value) : copy(value);
  }
  return out;
}

/**
 * The second kit's styles, compiled from its mapping the first time one of its components reads
 * them. Compiling the whole mapping takes well over 100 ms in a browser, and the kit's provider sits
 * at the root, so doing it eagerly held back the app's first screen although no screen on the way
 * there draws one of the kit's components.
 */
export function lazyControlKitStyles(mapping: Mapping, customMapping: Mapping): Styles {
  let compiled: Styles | undefined;
  const styles = (): Styles =>
    (compiled ??= new SchemaProcessor().process(mergeMapping(mapping, customMapping) as never) as Styles);
  return new Proxy<Styles>(
    {},
    {
      get: (_, key) => Reflect.get(styles(), key),
      has: (_, key) => Reflect.has(styles(), key),
      ownKeys: () => Reflect.ownKeys(styles()),
      getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(styles(), key),
    },
  );
}
