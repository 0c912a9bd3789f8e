import { StyleSheet } from 'react-native';

/** How many looks are kept; past it a look is used as it is, as an inline style. */
const LIMIT = 1000;
const registered = new Map<string, object>();

/**
 * The look registered as a style sheet, once for each distinct look: the browser then draws it with
 * classes written once, and a card drawn by the hundred sets no inline style of its own for it.
 */
export function sharedStyle<S extends object>(look: S): S {
  const key = JSON.stringify(look);
  let style = registered.get(key);
  if (style === undefined) {
    if (registered.size >= LIMIT) return look;
    const defined = Object.fromEntries(Object.entries(look).filter(([, value]) => value !== undefined));
    style = StyleSheet.create({ look: defined } as never)['look'] as object;
    registered.set(key, style);
  }
  return style as S;
}
