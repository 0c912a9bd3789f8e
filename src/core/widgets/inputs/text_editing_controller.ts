import { useEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** The text of a field, kept by the field's owner and shared with the field. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text; returns the removal. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A controller owned by the calling view, disposed with it. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's current text; the calling view redraws when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  );
}

/**
 * Shapes an edit before it reaches the controller: given the text before and the text the edit would
 * make, returns the text to keep (`before` refuses the edit).
 */
export type TextInputFormatter = (before: string, after: string) => string;

const MAX_INT64 = BigInt('9223372036854775807');

/**
 * Groups a whole number's digits by thousands ("1234567" -> "1,234,567"), dropping leading zeros; an
 * empty text stays empty. An edit that would take the number past the largest signed 64-bit integer, or
 * that holds anything but digits and commas, is refused. Put `digitsOnly` before it. The number is read
 * as a BigInt, never as a floating-point value, so no digit is rounded away.
 */
export const thousandSeparatorInputFormatter: TextInputFormatter = (before, after) => {
  const digits = after.replace(/,/g, '');
  if (digits === '') return '';
  if (!/^\d+$/.test(digits)) return before;
  const value = BigInt(digits);
  if (value > MAX_INT64) return before;
  return value.toString().replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
};

export const InputFormatters = {
  /** Keeps only the digits of what was typed or pasted. */
  digitsOnly: ((_before, after) => after.replace(/\D+/g, '')) as TextInputFormatter,

  /** At most `max` characters: a longer paste is cut, a keystroke on a full field is refused. */
  lengthLimit(max: number): TextInputFormatter {
    return (before, after) => {
      const chars = Array.from(after);
      if (chars.length <= max) return after;
      return Array.from(before).length >= max ? before : chars.slice(0, max).join('');
    };
  },

  /** Groups the digits by thousands: `thousandSeparatorInputFormatter`. */
  thousandSeparator: thousandSeparatorInputFormatter,

  /** Runs the formatters in order. */
  apply(formatters: readonly TextInputFormatter[] | undefined, before: string, after: string): string {
    return (formatters ?? []).reduce((text, format) => format(before, text), after);
  },
};
