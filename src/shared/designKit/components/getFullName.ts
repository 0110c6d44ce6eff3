/** The name shown for a person: first and last name when both are set, else the e-mail. */
export function getFullName(
  email: string,
  firstname: string | null | undefined,
  lastname: string | null | undefined,
): string {
  return firstname && lastname ? `${firstname} ${lastname}` : email;
}
