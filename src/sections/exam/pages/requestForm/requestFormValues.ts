import { resolveDepartment } from '../../components/resolveDepartment';
import type { ExamDepartment } from '../../graphql/currentUserDepartmentsQuery';

export type RequestFormValues = {
  departmentId: string | undefined;
  /** None when the département has no centre. */
  centerId: string | undefined;
  /** 0 for no priority. */
  priority: number;
};

type Departments = readonly Pick<ExamDepartment, 'id' | 'code' | 'centers'>[];

/** The selected département when it is the instructor's (else the first), its first centre. */
export function getInitialRequestFormValues(
  departments: Departments,
  selectedDepartmentId: string | undefined,
): RequestFormValues {
  const department = resolveDepartment(departments, selectedDepartmentId);
  return { departmentId: department?.id, centerId: department?.centers[0]?.id, priority: 0 };
}

/** The first centre of a département picked in the form: picking one resets the centre. */
export function getFirstCenterId(
  departments: Departments,
  departmentId: string,
): string | undefined {
  return departments.find((department) => department.id === departmentId)?.centers[0]?.id;
}

/** What the gateway is sent: the département only narrows the centres; 0 is no priority. */
export function getCreateExamRequestInput(learnerId: string, values: RequestFormValues) {
  return {
    candidateId: learnerId,
    centerId: values.centerId ?? '',
    priority: values.priority > 0 ? values.priority : null,
  };
}

export type RequestFormAnalyticsPayload = {
  learner: { id: string; department?: string; priority: number; exam_center?: string };
};

/** The form's base payload, from its initial values. */
export function getRequestFormBasePayload(
  learnerId: string,
  departments: Departments,
  values: RequestFormValues,
): RequestFormAnalyticsPayload {
  const department = departments.find((item) => item.id === values.departmentId);
  return {
    learner: {
      id: learnerId,
      department: department?.code,
      priority: values.priority,
      ...(values.centerId === undefined ? {} : { exam_center: values.centerId }),
    },
  };
}

/** The base payload with the current values of the fields. */
export function getRequestFormFieldsAnalyticsPayload(
  base: RequestFormAnalyticsPayload,
  departments: Departments,
  values: RequestFormValues,
): RequestFormAnalyticsPayload {
  return {
    ...base,
    learner: getRequestFormBasePayload(base.learner.id, departments, values).learner,
  };
}
