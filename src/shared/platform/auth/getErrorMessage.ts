import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';
import { ErrorCodes } from './authServiceCodes';

const messagesByCode: Readonly<Record<string, MessageDescriptor>> = {
  [ErrorCodes.INVALID_USER_CREDENTIALS]: { id: 'auth.helpers.invalidUserCredentials' },
  [ErrorCodes.TOO_MANY_ATTEMPTS]: { id: 'auth.helpers.tooManyAttemps' },
  [ErrorCodes.APPLICATION_ACCESS_CONTROL]: { id: 'auth.helpers.applicationAccessControl' },
  [ErrorCodes.USER_BY_EMAIL_NOT_FOUND]: { id: 'auth.helpers.userByEmailNotFound' },
};

const defaultMessage: MessageDescriptor = { id: 'auth.helpers.default' };

/** The message of an auth-service failure, from its `body.code`. */
export function getErrorMessage(error?: unknown): MessageDescriptor {
  const code = (error as { body?: { code?: unknown } | null } | null | undefined)?.body?.code;
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(messagesByCode, code)) {
    return messagesByCode[code] ?? defaultMessage;
  }
  return defaultMessage;
}
