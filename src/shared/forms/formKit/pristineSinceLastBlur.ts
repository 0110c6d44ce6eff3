/** Key of the field data that tells whether the focused field has been changed. */
export const PRISTINE_SINCE_LAST_BLUR = 'pristineSinceLastBlur';
