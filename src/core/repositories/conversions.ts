/** The conversion of a call whose answer carries no value. */
export const noValue = (): void => undefined;

/** The conversion of a call whose value is handed on as received (a message, a file). */
export const asReceived = <T>(value: T): T => value;
