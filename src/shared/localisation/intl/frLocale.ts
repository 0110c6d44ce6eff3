// The app's one locale, also read by analytics.
export const FR_LOCALE = 'fr-FR';
