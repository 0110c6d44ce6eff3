import { render } from '@testing-library/react-native';

import { VelquorAbstractFlagshipProvider } from '@/shared/platform/featureFlags/VelquorAbstractFlagshipProvider';
import { flagshipDefaultValues } from '@/shared/platform/featureFlags/flagshipDefaultValues';
import { InstabugVelquor } from './bugReporting';
import { InstabugFeaturesHandler } from './InstabugFeaturesHandler';

jest.mock('./bugReporting', () => ({
  InstabugVelquor: { init: jest.fn(), enable: jest.fn(), disable: jest.fn() },
}));

const enable = InstabugVelquor.enable as jest.Mock;
const disable = InstabugVelquor.disable as jest.Mock;

function withFlags(flags: Record<string, boolean> | undefined) {
  return (
    <VelquorAbstractFlagshipProvider defaultValues={flagshipDefaultValues} flags={flags}>
      <InstabugFeaturesHandler />
    </VelquorAbstractFlagshipProvider>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('InstabugFeaturesHandler', () => {
  it('keeps bug reporting off until the flags arrive, then follows them without a restart', () => {
    const { rerender, toJSON } = render(withFlags(undefined));
    expect(toJSON()).toBeNull();
    expect(disable).toHaveBeenCalledTimes(1);
    expect(enable).not.toHaveBeenCalled();

    rerender(withFlags({ isAppInstabugEnabled: true, isExamPracticalExamEnabled: true }));
    expect(enable).toHaveBeenCalledTimes(1);

    rerender(withFlags({ isAppInstabugEnabled: true, isExamPracticalExamEnabled: false }));
    expect(disable).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ isAppInstabugEnabled: true, isExamPracticalExamEnabled: false }],
    [{ isAppInstabugEnabled: false, isExamPracticalExamEnabled: true }],
  ])('leaves bug reporting off with %p', (flags) => {
    render(withFlags(flags));
    expect(enable).not.toHaveBeenCalled();
    expect(disable).toHaveBeenCalledTimes(1);
  });

  it('does not switch again while the flags keep their values', () => {
    const flags = { isAppInstabugEnabled: true, isExamPracticalExamEnabled: true };
    const { rerender } = render(withFlags(flags));
    rerender(withFlags({ ...flags, isAccountProfileEnabled: true }));
    expect(enable).toHaveBeenCalledTimes(1);
  });
});
