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

  /** Runs the formatters in order. */
  apply(formatters: readonly TextInputFormatter[] | undefined, before: string, after: string): string {
    return (formatters ?? []).reduce((text, format) => format(before, text), after);
  },
};
