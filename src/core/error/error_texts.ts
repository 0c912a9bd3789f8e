import { S } from '@/generated/l10n';

/**
 * The generic error texts of the data layer. They come from the message catalogue in the current
 * language once it is loaded; until then (the remote configuration runs before the first load), and
 * whenever the catalogue gives no text, the English texts are used, so that mapping an error never fails
 * for lack of a text.
 */
export interface ErrorTexts {
  readonly somethingWentWrong: string;
  readonly oopsSomethingWentWrongPleaseTryAgain: string;
}

export const englishErrorTexts: ErrorTexts = {
  somethingWentWrong: 'Oops! Something went wrong',
  oopsSomethingWentWrongPleaseTryAgain: 'Oops! Something went wrong. Please try again',
};

const catalogue = (): Partial<ErrorTexts> => S.current;

let source: () => Partial<ErrorTexts> = catalogue;

/** Makes the texts come from `read` (tests); without an argument, from the catalogue again. */
export function setErrorTextSource(read: () => Partial<ErrorTexts> = catalogue): void {
  source = read;
}

function text(key: keyof ErrorTexts): string {
  let value: string | undefined;
  try {
    value = source()[key];
  } catch {
    value = undefined;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : englishErrorTexts[key];
}

/** "Oops! Something went wrong", in the current language. */
export function somethingWentWrong(): string {
  return text('somethingWentWrong');
}

/** "Oops! Something went wrong. Please try again", in the current language. */
export function oopsSomethingWentWrongPleaseTryAgain(): string {
  return text('oopsSomethingWentWrongPleaseTryAgain');
}
