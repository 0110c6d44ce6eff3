/*
 * Lists one vehicle's four papers from a fixed table of rows, with a delete button below them.
 * Pressing a row tracks the visit, then pushes that paper's form with the vehicle's id. Delete
 * only hands the vehicle to the parent, which asks for confirmation. On gaining focus the view
 * also reports the status of every paper, read from a ref that follows the latest props.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { Button } from '@/shared/designKit/tesk/Button';
import { useIsPageFocused } from '@/shared/feedback/pageWrapper/useIsPageFocused';
import { TrashIcon } from '@/shared/designKit/tesk/teskIcons';
import { FormSeparator } from '@/shared/forms/formPage/FormSeparator';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { DocumentItem } from '../../components/DocumentItem/DocumentItem';
import { VehicleDocumentType } from '../../documents/vehicleHelpers';
import type { CarsDocumentsVehicle } from '../../graphql/currentUserCarsDocumentsQuery';

/**
 * Limits the table to the forms opened with a vehicle id, so the single push call below fits every
 * row.
 */
type VehicleRoute =
  | typeof AppStackRouteNames.ACCOUNT_CARS_INFO_FORM
  | typeof AppStackRouteNames.ACCOUNT_TECHNICAL_INSPECTION_FORM
  | typeof AppStackRouteNames.ACCOUNT_INSURANCE_STICKER_FORM
  | typeof AppStackRouteNames.ACCOUNT_INSURANCE_CERT_FORM;

/**
 * The order here is the order on screen. The paper value serves as the property read from the
 * vehicle, as the React key and as the end of the test id, so renaming one touches all three.
 */
const ROWS: readonly {
  paper: 'grayCard' | 'inspection' | 'greenSticker' | 'insurance';
  title: MessageId;
  documentType: VehicleDocumentType;
  route: VehicleRoute;
}[] = [
  {
    paper: 'grayCard',
    title: 'account.carsDocuments.CarsDocumentsView.grayCardTitle',
    documentType: VehicleDocumentType.GrayCard,
    route: AppStackRouteNames.ACCOUNT_CARS_INFO_FORM,
  },
  {
    paper: 'inspection',
    title: 'account.carsDocuments.CarsDocumentsView.inspectionTitle',
    documentType: VehicleDocumentType.Inspection,
    route: AppStackRouteNames.ACCOUNT_TECHNICAL_INSPECTION_FORM,
  },
  {
    paper: 'greenSticker',
    title: 'account.carsDocuments.CarsDocumentsView.greenStickerTitle',
    documentType: VehicleDocumentType.GreenSticker,
    route: AppStackRouteNames.ACCOUNT_INSURANCE_STICKER_FORM,
  },
  {
    paper: 'insurance',
    title: 'account.carsDocuments.CarsDocumentsView.insuranceTitle',
    documentType: VehicleDocumentType.Insurance,
    route: AppStackRouteNames.ACCOUNT_INSURANCE_CERT_FORM,
  },
];

/** "Vehicle Displayed"'s payload: the vehicle and each paper's status. */
export function getVehicleDisplayedPayload(vehicle: CarsDocumentsVehicle) {
  // Written out by hand because the event's names differ from the properties: grayCard goes out as
  // vehicle_infos and inspection as technical_control. A paper added to the rows does not appear
  // here by itself.
  return {
    vehicle_documents: {
      vehicle_id: vehicle.id,
      vehicle_infos: vehicle.grayCard.status,
      technical_control: vehicle.inspection.status,
      green_card: vehicle.greenSticker.status,
      insurance_attestation: vehicle.insurance.status,
    },
  };
}

const CarsDocumentsView__Delete = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

export type CarsDocumentsViewProps = {
  carsDocuments: CarsDocumentsVehicle;
  handlePressDeleteButton: (vehicle: CarsDocumentsVehicle) => void;
};

/** One vehicle's four papers, and its delete button. */
export function CarsDocumentsView({
  carsDocuments,
  handlePressDeleteButton,
}: CarsDocumentsViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  // The inset becomes the height of an empty view at the end of the scrolled content, so the
  // delete button can be scrolled clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  // Read when the view comes into focus, from that drawing's data (a page kept under another
  // may draw again only then); a change while it stays in focus sends nothing.
  const latest = useRef(carsDocuments);
  // A layout effect runs before the ordinary effects of the same commit, so the ref is already up
  // to date when the focus effect below reads it.
  useLayoutEffect(() => {
    latest.current = carsDocuments;
  });
  const isFocused = useIsPageFocused();
  // The vehicle is left out of the dependencies on purpose: listing it would send the event again
  // at each refetch. Losing focus sends nothing, and coming back sends a new event. A changed
  // mixpanel client also sends again while the view is in focus.
  useEffect(() => {
    if (!isFocused) return;
    void mixpanel?.track(
      trackingEvents.VEHICLE_DISPLAYED,
      getVehicleDisplayedPayload(latest.current),
    );
  }, [isFocused, mixpanel]);

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.tesk.colors.uiBackgroundLight }}
      showsVerticalScrollIndicator={false}
      testID={`account.carsDocuments.CarsDocumentsView.${carsDocuments.id}`}
    >
      {ROWS.map(({ paper, title, documentType, route }) => {
        // The row's paper, read anew at each drawing; the press handler below closes over it, so
        // it reports the files of the drawing that was pressed.
        const document = carsDocuments[paper];
        return (
          <DocumentItem
            key={paper}
            testID={`account.carsDocuments.CarsDocumentsView.${paper}`}
            name={formatMessage({ id: title })}
            status={document.status}
            isMandatory={document.mandatory}
            files={document.files}
            onPress={() => {
              // Edition means that at least one file is already there: no file gives false, two
              // files give true. The status plays no part in it.
              void mixpanel?.track(trackingEvents.GO_TO_VEHICLE_DOCUMENT_PAGE, {
                vehicle_documents: {
                  is_edition: document.files.length > 0,
                  document_type: documentType,
                },
              });
              // Push puts the form on top of this page, which stays mounted beneath it; that is
              // why the focus event above matters on the way back.
              navigation.push(route, { vehicleId: carsDocuments.id });
            }}
          />
        );
      })}
      <FormSeparator />
      <CarsDocumentsView__Delete>
        <Button
          type="subtle-dark"
          stretch
          icon={TrashIcon}
          onPress={() => handlePressDeleteButton(carsDocuments)}
          testID="account.carsDocuments.CarsDocumentsView.deleteButton"
        >
          {formatMessage({ id: 'account.carsDocuments.CarsDocumentsView.deleteTitle' })}
        </Button>
      </CarsDocumentsView__Delete>
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}
