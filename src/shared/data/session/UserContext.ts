import { createContext, useContext } from 'react';

import type { InstructorStatus, UserType } from '@/shared/data/enums/schemaEnums';

/** The signed-in user as the whole app sees it: a reduced copy of the stored record. */
export type ReducedUser = {
  id?: string;
  email?: string;
  status?: InstructorStatus | string | null;
  instructorStatus?: InstructorStatus | string | null;
  type?: UserType | string | null;
};

/** A user record as the gateway, the main API or a refused sign-in gives it. */
export type SignedInUserRecord = ReducedUser & {
  firstname?: string | null;
  lastname?: string | null;
  avatar?: string | null;
};

export type ReviewLogin = { username: string };

export type UserContextValue = {
  user: ReducedUser | null | undefined;
  onSubmitSignIn: (login: string) => ReviewLogin | null | undefined;
  login: (user: SignedInUserRecord, username: string) => Promise<void>;
  logout: () => void;
};

// Outside the root's provider: nobody signed in, and the callbacks do nothing.
export const defaultUserContextValue: UserContextValue = {
  user: undefined,
  onSubmitSignIn: () => undefined,
  login: async () => undefined,
  logout: () => undefined,
};

export const UserContext = createContext<UserContextValue>(defaultUserContextValue);

export const UserContextProvider = UserContext.Provider;

export function useUserContext(): UserContextValue {
  return useContext(UserContext);
}

export function reduceUser(user: SignedInUserRecord | null | undefined): ReducedUser | null {
  if (!user) return null;
  const reduced: ReducedUser = {};
  for (const key of ['id', 'email', 'status', 'instructorStatus', 'type'] as const) {
    if (user[key] !== undefined) (reduced as Record<string, unknown>)[key] = user[key];
  }
  return reduced;
}
