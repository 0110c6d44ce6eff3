// The app shell's documents, as the app sends them.
export const USER_AUTHENTICATED_FRAGMENT = `
  fragment UserAuthenticatedFragment on User {
    id
    email
    firstname
    lastname
    avatar
    instructorStatus
    type
  }
`;

export const AUTHENTICATED_USER_QUERY = `
  query AuthenticatedUser($id: ID!) {
    user(id: $id) {
      ...UserAuthenticatedFragment
    }
  }
  ${USER_AUTHENTICATED_FRAGMENT}
`;

export const USER_DEPARTMENTS_QUERY = `
  query UserDepartments($id: ID!) {
    user(id: $id) {
      id
      instructorDepartments
    }
  }
`;

export const EMERGENCIES_NOTIFICATIONS_COUNT_QUERY = `
  query examEmergenciesCount($instructorId: ID!) {
    examEmergencies(instructorId: $instructorId) {
      count
    }
  }
`;

export const LEARNER_QUERY = `
  query Learner($id: ID!) {
    user(id: $id) {
      id
      firstname
      lastname
      email
      avatar
      completedLessons
    }
  }
`;

export const GLOBAL_USER_QUERY = `
  query GlobalUserQuery {
    currentUser {
      id
      email
      avatar
      firstname
      lastname
      status
      type
    }
  }
`;
