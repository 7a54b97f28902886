import { messagesEn } from './messages_en';
import { messagesId } from './messages_id';

export type MessageTable = typeof messagesEn | typeof messagesId;

const available: Readonly<Record<string, MessageTable>> = { en: messagesEn, id: messagesId };

/** Locale name → its message table, filled as locales load. */
export const messageLookup = new Map<string, MessageTable>();

/**
 * Registers the messages for a canonical locale name ("id_ID"): its own table, else its
 * language's; nothing when neither exists. Returns whether a table was registered.
 */
export function initializeMessages(localeName: string): boolean {
  const table = available[localeName] ?? available[localeName.split('_')[0]];
  if (!table) return false;
  messageLookup.set(localeName, table);
  return true;
}
