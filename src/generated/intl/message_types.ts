import type { messages as english } from './messages_en';

export type { Value } from './messages_en';

type English = typeof english;

/** Every key of the catalogue. */
export type MessageKey = keyof English;

/** The keys whose message takes values. */
export type TemplateKey = {
  [K in MessageKey]: English[K] extends (...values: never[]) => string ? K : never;
}[MessageKey];

/** The keys whose message is a fixed text. */
export type PlainKey = Exclude<MessageKey, TemplateKey>;

/** The values of a template, in order. */
export type TemplateValues<K extends TemplateKey> = Parameters<English[K]>;

/** A message table: a text for every plain key, a function of the same values for every template. */
export type MessageTable = {
  readonly [K in MessageKey]: K extends TemplateKey ? (...values: TemplateValues<K>) => string : string;
};

/** For each template of `T`: whether it takes exactly the values of the English template. */
export type PlacesEveryValue<T extends MessageTable> = {
  [K in TemplateKey]: TemplateValues<K> extends Parameters<T[K]>
    ? Parameters<T[K]> extends TemplateValues<K>
      ? true
      : false
    : false;
};

/** `true` when every entry of `T` is `true`, else `never`. */
export type AllTrue<T> = false extends T[keyof T] ? never : true;
