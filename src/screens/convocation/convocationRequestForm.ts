/** The school's request form for a convocation in a département booked by hand. */
export const CONVOCATION_REQUEST_FORM_URL = 'https://www.velquor.fr/demande-de-convocation';
