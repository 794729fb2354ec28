const holderClass = Symbol('holderClass');

/** A frozen record of texts and nested holders, tagged with its holder class. */
type Holder = Readonly<Record<string, unknown>> & { readonly [holderClass]?: string };

/**
 * The constructor of one holder class. Passing an object literal lets the
 * compiler reject a missing and an extra key alike.
 */
export function holder<T extends object>(className: string): (fields: T) => T {
  return (fields) => {
    const record = { ...fields };
    Object.defineProperty(record, holderClass, { value: className, enumerable: false });
    return Object.freeze(record);
  };
}

/** The holder class a record was made by, or undefined for any other value. */
export function holderClassOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null ? (value as Holder)[holderClass] : undefined;
}

/** Two holders are equal when they share a class and all their fields are equal, nested holders alike. */
export function holdersEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const className = holderClassOf(a);
  if (className === undefined || className !== holderClassOf(b)) return false;
  const left = a as Holder;
  const right = b as Holder;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => {
    const value = left[key];
    return holderClassOf(value) === undefined ? value === right[key] : holdersEqual(value, right[key]);
  });
}

/** The class's hash combined by exclusive or with the hashes of all fields. */
export function holderHashCode(value: object): number {
  const className = holderClassOf(value);
  if (className === undefined) throw new TypeError('Not a text holder.');
  return Object.values(value).reduce<number>(
    (hash, field) => hash ^ (typeof field === 'string' ? textHash(field) : holderHashCode(field as object)),
    textHash(className),
  );
}

function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}
