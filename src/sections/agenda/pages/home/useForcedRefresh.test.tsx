import { renderHook } from '@testing-library/react-native';

import { useForcedRefresh } from './useForcedRefresh';

const mockSetParams = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ setParams: mockSetParams }),
}));

describe('useForcedRefresh', () => {
  beforeEach(() => mockSetParams.mockClear());

  it('refreshes at each change of parameters that forces it, then lowers the flag', () => {
    const refresh = jest.fn();
    const { rerender } = renderHook(
      ({ params }: { params: { shouldForceRefetch?: boolean } | undefined }) =>
        useForcedRefresh(params, refresh),
      { initialProps: { params: undefined } },
    );
    expect(refresh).not.toHaveBeenCalled();

    rerender({ params: { shouldForceRefetch: true } });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(mockSetParams).toHaveBeenCalledWith({ shouldForceRefetch: false });

    rerender({ params: { shouldForceRefetch: false } });
    rerender({ params: { shouldForceRefetch: true } });
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
