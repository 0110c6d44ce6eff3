import { appMessages, type AppMessageId } from './appMessages';
import { authPackageMessages } from './authPackageMessages';
import { dateTimeMessages } from './dateTimeMessages';
import { legacyMessages, type LegacyMessageId } from './legacyMessages';
import { teskUniversalMessages } from './teskUniversalMessages';
import { validatorsMessages } from '@/shared/forms/validators/validatorsMessages';

export type MessageId =
  | keyof typeof validatorsMessages
  | LegacyMessageId
  | keyof typeof dateTimeMessages
  | keyof typeof teskUniversalMessages
  | keyof typeof authPackageMessages
  | AppMessageId;

export type MessageTable = Readonly<Record<string, string>>;

// Merge order: a later catalogue wins for an id that an earlier one already holds.
export const catalogues: readonly { name: string; messages: MessageTable }[] = [
  { name: 'validatorsMessages', messages: validatorsMessages },
  { name: 'legacyMessages', messages: legacyMessages.messages },
  { name: 'dateTimeMessages', messages: dateTimeMessages },
  { name: 'teskUniversalMessages', messages: teskUniversalMessages },
  { name: 'authPackageMessages', messages: authPackageMessages },
  { name: 'appMessages', messages: appMessages },
];

export function mergeCatalogues(tables: readonly MessageTable[]): Record<string, string> {
  // No prototype, so that an id such as "constructor" is never found by accident.
  const merged: Record<string, string> = Object.create(null);
  for (const table of tables) Object.assign(merged, table);
  return merged;
}

// Built once and kept for the life of the app; the provider reads it at every look-up.
export const messageCatalogue = mergeCatalogues(catalogues.map(({ messages }) => messages));

export function addMessages(messages: MessageTable): void {
  Object.assign(messageCatalogue, messages);
}
