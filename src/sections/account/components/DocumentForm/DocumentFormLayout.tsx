import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { Form } from '@/shared/forms/formKit/Form';
import { Actions } from '@/shared/forms/formPage/Actions';
import { FormKeyboardAwareScrollView } from '@/shared/forms/formPage/FormKeyboardAwareScrollView';
import { FormSeparator } from '@/shared/forms/formPage/FormSeparator';
import { PreValidateSubmitButton } from '@/shared/forms/formPage/PreValidateSubmitButton';
import { PreventNavigationOnDirtyForm } from '@/shared/forms/formPage/PreventNavigationOnDirtyForm';
import { useLeaveAfterSave } from '@/shared/forms/formPage/useLeaveAfterSave';
import type { FormValues } from '@/shared/forms/validators/validationMarkers';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import {
  PageGroupEnum,
  useAdministrativeInformationAnalyticsPayload,
} from '../../documents/adminInfoTracking';
import { FileList, type FileListProps } from '../FileList/FileList';

/** Settles once the save has settled: true when the document was saved. */
export type DocumentFormSubmit<Values> = (values: Values) => Promise<boolean>;

const SAVE_EVENT_BY_GROUP: Record<PageGroupEnum, string> = {
  [PageGroupEnum.ADMINISTRATIVE_PAGE_GROUP]: trackingEvents.SAVE_ADMINISTRATIVE_DOCUMENT,
  [PageGroupEnum.COMPANY_PAGE_GROUP]: trackingEvents.SAVE_COMPANY_DOCUMENT,
  [PageGroupEnum.VEHICLE_PAGE_GROUP]: trackingEvents.SAVE_VEHICLE_DOCUMENT,
};

const DocumentFormLayout__Fields = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

export type DocumentFormLayoutProps<Values extends FormValues> = {
  document: FileListProps['administrativeInformation'];
  pageGroup: PageGroupEnum;
  fileListDescription: ReactNode;
  initialValues: Values;
  onSubmit: DocumentFormSubmit<Values>;
  testID: string;
  /** The block of fields. */
  children: ReactNode;
};

/**
 * A document's page: its files on top, its own fields below, a save button. Files are added
 * and deleted at once, so they are no part of the form.
 */
export function DocumentFormLayout<Values extends FormValues>({
  document,
  pageGroup,
  fileListDescription,
  initialValues,
  onSubmit,
  testID,
  children,
}: DocumentFormLayoutProps<Values>) {
  const mixpanel = useMixpanel();
  const analyticsPayload = useAdministrativeInformationAnalyticsPayload({ pageGroup });
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, analyticsPayload);
  const leaveAfterSave = useLeaveAfterSave();

  return (
    <Form<Values>
      initialValues={initialValues}
      onSubmit={async (values, form) => {
        // Sent whatever the save then gives.
        mixpanel?.track(SAVE_EVENT_BY_GROUP[pageGroup], analyticsPayload);
        if (await onSubmit(values)) leaveAfterSave(form, values);
      }}
    >
      <PreventNavigationOnDirtyForm />
      <FormKeyboardAwareScrollView showsVerticalScrollIndicator={false} testID={testID}>
        <FileList
          administrativeInformation={document}
          analyticsPayload={analyticsPayload}
          description={fileListDescription}
          maxDocumentsNb={document.nbMaxFiles}
        />
        <FormSeparator />
        <DocumentFormLayout__Fields>{children}</DocumentFormLayout__Fields>
      </FormKeyboardAwareScrollView>
      <Actions>
        <PreValidateSubmitButton
          style={{ flex: 1 }}
          testID="shared.forms.PreValidateSubmitButton.save"
        />
      </Actions>
    </Form>
  );
}

/** The fields' own return key does not save: only the save button does. */
export const noSaveOnReturn = { onSubmitEditing: () => undefined } as const;
