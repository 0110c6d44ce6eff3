/** One record of the learners index as the search returns it; the app reads these fields. */
export type LearnerHit = {
  /** The learner's id. */
  objectID: string;
  firstname: string;
  lastname: string;
  email: string;
  /** Address of the learner's picture; may be empty. */
  avatar: string;
};
