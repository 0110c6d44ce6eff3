/** Whole hours before its start within which a future lesson counts as close, for analytics. */
export const closeLessonStartsAt = 48;
