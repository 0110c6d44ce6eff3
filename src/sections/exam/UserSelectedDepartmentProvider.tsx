import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type UserSelectedDepartment = {
  /** The exam département chosen in the exam pages; none at first. */
  departmentId: string | undefined;
  setDepartmentId: (departmentId: string) => void;
};

const UserSelectedDepartmentContext = createContext<UserSelectedDepartment | undefined>(undefined);

/** Holds the exam département selection in memory for the life of the app. */
export function UserSelectedDepartmentProvider({ children }: { children?: ReactNode }) {
  const [departmentId, setDepartmentId] = useState<string>();
  // Rebuilt only when the selection changes, so readers are not drawn again for nothing.
  const value = useMemo(() => ({ departmentId, setDepartmentId }), [departmentId]);
  return (
    <UserSelectedDepartmentContext.Provider value={value}>
      {children}
    </UserSelectedDepartmentContext.Provider>
  );
}

/** The selection of the nearest provider; nothing outside one. */
export function useUserSelectedDepartment(): UserSelectedDepartment | undefined {
  return useContext(UserSelectedDepartmentContext);
}
