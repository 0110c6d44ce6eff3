import { render } from '@testing-library/react-native';

import { OwnHostLayout } from './OwnHostLayout.web';

type Layout = {
  height: number;
  offset: { top: number; bottom: number; left: number; right: number };
};

// As the sheet library does: every host's layout starts as the same record, changed in place.
const sharedStart: Layout = { height: -999, offset: { top: 0, bottom: 0, left: 0, right: 0 } };

function hostLayout() {
  let value = sharedStart;
  return {
    get: () => value,
    set: (next: Layout) => {
      value = next;
    },
    measure(height: number) {
      value.height = height;
    },
  };
}

let mockHostLayout: ReturnType<typeof hostLayout>;
jest.mock('@gorhom/bottom-sheet', () => ({
  useBottomSheetModalInternal: () => ({ containerLayoutState: mockHostLayout }),
}));

describe('OwnHostLayout in a browser', () => {
  it('gives each host a layout of its own, so a hidden host leaves the others as they are', () => {
    const pageHost = (mockHostLayout = hostLayout());
    render(<OwnHostLayout />);
    const tabsHost = (mockHostLayout = hostLayout());
    render(<OwnHostLayout />);

    pageHost.measure(844);
    // The tabs' host under a pushed page measures nothing.
    tabsHost.measure(0);
    expect(pageHost.get().height).toBe(844);
    expect(tabsHost.get().height).toBe(0);
    expect(sharedStart.height).toBe(-999);
    expect(pageHost.get().offset).not.toBe(tabsHost.get().offset);
  });
});
