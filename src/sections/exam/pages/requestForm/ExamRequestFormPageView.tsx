import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useForm, useFormState } from 'react-final-form';
import styled from 'styled-components/native';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { CustomField } from '@/shared/forms/formKit/CustomField';
import { Form } from '@/shared/forms/formKit/Form';
import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { DepartmentPickerField } from '../../components/DepartmentPickerField/DepartmentPickerField';
import type { ExamDepartment } from '../../graphql/currentUserDepartmentsQuery';
import { ExamCenterItem } from './components/ExamCenterItem';
import { PriorityPickerField } from './components/PriorityPickerField';
import {
  getFirstCenterId,
  getRequestFormBasePayload,
  getRequestFormFieldsAnalyticsPayload,
  type RequestFormAnalyticsPayload,
  type RequestFormValues,
} from './requestFormValues';

export type ExamRequestFormLearner = {
  id: string;
  email: string;
  firstname: string;
  lastname: string;
};

export type ExamRequestFormPageViewProps = {
  learner: ExamRequestFormLearner;
  departments: readonly ExamDepartment[];
  initialValues: RequestFormValues;
  /** Settles once the answer is shown; the form stays as it was after a failure. */
  onSubmit: (values: RequestFormValues) => Promise<void>;
};

const ExamRequestFormPageView__View = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const ExamRequestFormPageView__Group = styled.View`
  margin: ${({ theme }) => theme.tesk.spacing * 4}px 0;
`;

/** Asks for an exam place for one learner: a département, one of its centres, a priority. */
export function ExamRequestFormPageView({
  learner,
  departments,
  initialValues,
  onSubmit,
}: ExamRequestFormPageViewProps) {
  const mixpanel = useMixpanel();
  const basePayload = useMemo(
    () => getRequestFormBasePayload(learner.id, departments, initialValues),
    [learner.id, departments, initialValues],
  );
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, basePayload);

  return (
    <Form<RequestFormValues>
      initialValues={initialValues}
      validateOnBlur={false}
      onSubmit={async (values) => {
        mixpanel?.track(
          trackingEvents.VALIDATE_EXAM_REQUEST,
          getRequestFormFieldsAnalyticsPayload(basePayload, departments, values),
        );
        await onSubmit(values);
      }}
    >
      <ExamRequestFormFields
        learner={learner}
        departments={departments}
        basePayload={basePayload}
      />
    </Form>
  );
}

function ExamRequestFormFields({
  learner,
  departments,
  basePayload,
}: {
  learner: ExamRequestFormLearner;
  departments: readonly ExamDepartment[];
  basePayload: RequestFormAnalyticsPayload;
}) {
  const { formatMessage } = useIntlFormatters();
  const form = useForm<RequestFormValues>('ExamRequestFormFields');
  const { values, submitting } = useFormState<RequestFormValues>({
    subscription: { values: true, submitting: true },
  });
  const requiredValidator = useRequiredValidator();
  const payload = getRequestFormFieldsAnalyticsPayload(basePayload, departments, values);
  const department = departments.find((item) => item.id === values.departmentId);

  return (
    <ExamRequestFormPageView__View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <LabeledListItem
          title={formatMessage({ id: 'exam.requestForm.ExamRequestFormPageView.learnerName' })}
        >
          <Typography.Text base="body">
            {getFullName(learner.email, learner.firstname, learner.lastname)}
          </Typography.Text>
        </LabeledListItem>
        <ExamRequestFormPageView__Group>
          <CustomField
            name="departmentId"
            component={DepartmentPickerField}
            departments={departments}
            analyticsPayload={payload}
            borders="bottom"
            // The centre follows first, so it is never one of another département.
            onChange={(departmentId: string) =>
              form.change('centerId', getFirstCenterId(departments, departmentId))
            }
          />
          <CustomField
            name="centerId"
            component={ExamCenterItem}
            examCenters={department?.centers ?? []}
            analyticsPayload={payload}
            validate={requiredValidator}
          />
        </ExamRequestFormPageView__Group>
        <CustomField name="priority" component={PriorityPickerField} analyticsPayload={payload} />
      </ScrollView>
      <Actions>
        <SubmitButton
          stretch
          // The bar lays its buttons in a row: the one button takes all of it.
          style={{ flex: 1 }}
          type="primary"
          enableWhenPristine
          disabled={!values.centerId || submitting === true}
          testID="exam.requestForm.ExamRequestFormPageView.submitButton"
        >
          {formatMessage({ id: 'exam.requestForm.ExamRequestFormPageView.validate' })}
        </SubmitButton>
      </Actions>
    </ExamRequestFormPageView__View>
  );
}
