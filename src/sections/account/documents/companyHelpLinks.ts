// The help links of the company forms. Only the paths are fixed; the hosts are settings of the
// instructor web site and of the partners' FAQ site.
const INSTRUCTOR_SITE_URL = 'https://pro.example.com';
const PARTNERS_FAQ_URL = 'https://partenaires.example.com';

export const TVA_URL = `${INSTRUCTOR_SITE_URL}/moniteur/revenus/tva`;
export const PRO_LIABILITY_EXAMPLE_URL = `${INSTRUCTOR_SITE_URL}/rc_pro_ex.pdf`;
export const VIGILANCE_URL = `${PARTNERS_FAQ_URL}/comment-obtenir-mon-attestation-de-vigilance`;
