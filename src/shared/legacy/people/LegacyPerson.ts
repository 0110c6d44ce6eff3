/** A person as the earlier avatar and learner views read it; any field may be empty. */
export type LegacyPerson = {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  /** The photo's address. */
  avatar?: string | null;
};
