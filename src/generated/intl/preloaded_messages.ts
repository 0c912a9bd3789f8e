import type { MessageTable } from './message_types';

/** Tables of the on-demand languages that are in from the start: none in the app (each loads when asked). */
export const preloadedMessages: Readonly<Record<string, MessageTable>> = {};
