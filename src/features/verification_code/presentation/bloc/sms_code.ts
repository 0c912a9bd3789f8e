/** The code in an SMS: the first six digits in a row, or "" for a blank text or none there. */
export function extractSmsCode(text: string | null | undefined): string {
  if (text == null || text.trim() === '') return '';
  return /(\d{6})/.exec(text)?.[1] ?? '';
}
