/*
 * Shows the files of a vehicle's insurance certificate in a scrolling page, with no form around
 * them. One analytics payload, built for the vehicle page group, serves both the page load event
 * and the file list.
 */
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { FormKeyboardAwareScrollView } from '@/shared/forms/formPage/FormKeyboardAwareScrollView';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { FileList } from '../../components/FileList/FileList';
import {
  PageGroupEnum,
  useAdministrativeInformationAnalyticsPayload,
} from '../../documents/adminInfoTracking';
import type { CarsDocumentsVehicle } from '../../graphql/currentUserCarsDocumentsQuery';

/**
 * Serves both as the page's test id and as the prefix of its message id, so changing it affects
 * the two at once.
 */
const LABELS = 'account.insuranceCertForm.AccountInsuranceCertFormPageView';

/** The insurance certificate holds files only: nothing to save, nothing to lose on leaving. */
export function AccountInsuranceCertFormPageView({
  currentVehicle,
}: {
  currentVehicle: CarsDocumentsVehicle;
}) {
  const { formatMessage } = useIntlFormatters();
  const analyticsPayload = useAdministrativeInformationAnalyticsPayload({
    pageGroup: PageGroupEnum.VEHICLE_PAGE_GROUP,
  });
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, analyticsPayload);
  // The certificate carries its own limit on the number of files, and the list takes it from there
  // rather than from a constant.
  const { insurance } = currentVehicle;
  return (
    <FormKeyboardAwareScrollView showsVerticalScrollIndicator={false} testID={LABELS}>
      <FileList
        administrativeInformation={insurance}
        analyticsPayload={analyticsPayload}
        description={formatMessage({ id: `${LABELS}.fileListDescription` })}
        maxDocumentsNb={insurance.nbMaxFiles}
      />
    </FormKeyboardAwareScrollView>
  );
}
