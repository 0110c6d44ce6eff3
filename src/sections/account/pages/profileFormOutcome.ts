import type { ToastRequest } from '@/shared/feedback/toast/showToast';
import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';

/**
 * What a profile form does once its save has answered: leave after a save (the form is reset
 * to what was saved first, so the unsaved-changes guard lets it go), go back with the refused
 * values still typed (the guard then asks), or stay as typed.
 */
export type ProfileFormOutcome = 'saved' | 'back' | 'stay';

export type ProfileFormToast = (type: ToastRequest['type'], message: MessageDescriptor) => void;
