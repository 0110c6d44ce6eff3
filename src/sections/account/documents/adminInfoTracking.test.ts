/*
 * Pins the analytics names and the `page_group` payload that document pages send. The lookup cases
 * go through the real event table, so renaming an event there fails here. The hook cases check
 * both the value of the payload and its identity between renders.
 */
import { renderHook } from '@testing-library/react-native';

import {
  getAdminInfoTrackingTypes,
  PageGroupEnum,
  useAdministrativeInformationAnalyticsPayload,
} from './adminInfoTracking';

describe('getAdminInfoTrackingTypes', () => {
  // Both values are falsy, so `||` in the lookup falls back to the administrative group for
  // either; `??` would let the empty string through and find no entry.
  it.each([undefined, ''] as const)(
    'gives the administrative names without a group (%p)',
    (group) => {
      // Names are compared character by character, the blank that ends the `ViewFile` name
      // included.
      expect(getAdminInfoTrackingTypes(group)).toEqual({
        GoToUploadFile: 'Go To Upload Administrative File',
        GoToDeleteFile: 'Go To Delete Administrative File',
        AbortDeleteFile: 'Abort Delete Administrative File',
        ConfirmDeleteFile: 'Confirm Delete Administrative File',
        ViewFile: 'View Administrative File ',
      });
    },
  );

  it.each([
    [PageGroupEnum.COMPANY_PAGE_GROUP, 'View Company File', 'Go To Upload Company File'],
    [PageGroupEnum.VEHICLE_PAGE_GROUP, 'View Vehicle File', 'Go To Upload Vehicle File'],
  ])('gives the names of %s', (group, view, upload) => {
    expect(getAdminInfoTrackingTypes(group)).toMatchObject({
      ViewFile: view,
      GoToUploadFile: upload,
    });
  });
});

describe('useAdministrativeInformationAnalyticsPayload', () => {
  it('defaults to the administrative group and keeps its object while the group stays', () => {
    const { result, rerender } = renderHook(
      (props: { pageGroup?: PageGroupEnum }) => useAdministrativeInformationAnalyticsPayload(props),
      { initialProps: {} },
    );
    const first = result.current;
    expect(first).toEqual({ page_group: 'administrative_info_pages' });
    rerender({});
    // `toBe` compares identity: the memo depends on the group alone, so a new props object with
    // the same group must not make a new payload.
    expect(result.current).toBe(first);
    rerender({ pageGroup: PageGroupEnum.COMPANY_PAGE_GROUP });
    expect(result.current).toEqual({ page_group: 'company_info_pages' });
  });
});
