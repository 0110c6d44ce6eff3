import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  UserSelectedDepartmentProvider,
  useUserSelectedDepartment,
} from './UserSelectedDepartmentProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserSelectedDepartmentProvider>{children}</UserSelectedDepartmentProvider>
);

describe('UserSelectedDepartmentProvider', () => {
  it('starts with no département and keeps the one set', () => {
    const { result } = renderHook(useUserSelectedDepartment, { wrapper });
    expect(result.current?.departmentId).toBeUndefined();
    act(() => result.current?.setDepartmentId('dpt-44'));
    expect(result.current?.departmentId).toBe('dpt-44');
  });

  it('gives the same value until the selection changes', () => {
    const { result, rerender } = renderHook(useUserSelectedDepartment, { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current?.setDepartmentId('dpt-44'));
    expect(result.current).not.toBe(first);
    const second = result.current;
    act(() => result.current?.setDepartmentId('dpt-44'));
    expect(result.current).toBe(second);
  });

  it('gives nothing outside a provider', () => {
    const { result } = renderHook(useUserSelectedDepartment);
    expect(result.current).toBeUndefined();
  });
});
