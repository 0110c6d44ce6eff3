/** The health-charter page of the partners' FAQ site. */
export const HEALTH_CHARTER_URL = 'https://partenaires.example.com/charte-sanitaire';
