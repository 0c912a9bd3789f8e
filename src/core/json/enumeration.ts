/**
 * Enumerations of the app: each member is its own name as a string (`ItemType.product === 'product'`), so
 * members compare with `===`, switch exhaustively and travel by name. The text form of a member is the
 * enumeration's name and the member's name joined by a full stop ("ItemType.product").
 */
export interface EnumInfo<M extends string> {
  readonly enumName: string;
  /** The members in their declared order (positions carry no meaning). */
  readonly values: readonly M[];
  /** "ItemType.product". */
  textOf(member: M): string;
  /** The member of that exact name, or undefined. */
  byName(name: string): M | undefined;
}

export type Enumeration<M extends string> = { readonly [K in M]: K } & EnumInfo<M>;

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<E> = E extends EnumInfo<infer M> ? M : never;

export function defineEnum<const M extends string>(enumName: string, members: readonly M[]): Enumeration<M> {
  const names = new Set<string>(members);
  const info: EnumInfo<M> = {
    enumName,
    values: Object.freeze([...members]),
    textOf: (member) => `${enumName}.${member}`,
    byName: (name) => (names.has(name) ? (name as M) : undefined),
  };
  const byMember = Object.fromEntries(members.map((m) => [m, m]));
  return Object.freeze({ ...byMember, ...info }) as Enumeration<M>;
}

/** A JSON value of a member was not one of the values listed for its enumeration. */
export class UnknownEnumValueError extends Error {
  constructor(
    readonly enumName: string,
    readonly value: string,
    readonly accepted: readonly string[],
  ) {
    super(`"${value}" is not a ${enumName} value; accepted: ${accepted.map((t) => `"${t}"`).join(', ')}`);
    this.name = 'UnknownEnumValueError';
  }
}

/** How the members of one enumeration are written in JSON (or stored). */
export interface EnumTable<M extends string> {
  readonly enumName: string;
  /** The JSON values, in the members' order. */
  readonly texts: readonly string[];
  /** The member that an absent, null or blank value stands for, if any. */
  readonly whenEmpty?: M;
  toJson(member: M): string;
  /** The member written as `text`, or undefined when no member is. */
  fromJson(text: string): M | undefined;
  /** As `fromJson`, but throws `UnknownEnumValueError` for an unknown text. */
  decode(text: string): M;
}

export interface EnumTableOptions<M extends string> {
  /** Compare the JSON text after lower-casing it. */
  ignoreCase?: boolean;
  whenEmpty?: M;
}

/**
 * The table of an enumeration. Without `texts`, every member is written as its name; with `texts`, only
 * the members listed have a JSON value.
 */
export function enumTable<M extends string>(
  enumeration: EnumInfo<M>,
  texts?: Partial<Record<M, string>>,
  options: EnumTableOptions<M> = {},
): EnumTable<M> {
  const pairs: [M, string][] = enumeration.values.flatMap((m): [M, string][] => {
    const text = texts === undefined ? m : texts[m];
    return text === undefined ? [] : [[m, text]];
  });
  const toText = new Map(pairs);
  const fromText = new Map(pairs.map(([m, t]) => [options.ignoreCase ? t.toLowerCase() : t, m]));
  const listed = pairs.map(([, t]) => t);
  const fromJson = (text: string): M | undefined =>
    fromText.get(options.ignoreCase ? text.toLowerCase() : text);
  return {
    enumName: enumeration.enumName,
    texts: listed,
    whenEmpty: options.whenEmpty,
    toJson(member) {
      const text = toText.get(member);
      if (text === undefined) throw new UnknownEnumValueError(enumeration.enumName, member, listed);
      return text;
    },
    fromJson,
    decode(text) {
      const member = fromJson(text);
      if (member === undefined) throw new UnknownEnumValueError(enumeration.enumName, text, listed);
      return member;
    },
  };
}
