import { centersOfDepartment } from '../../store/exams/examsRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { authorizationError } from '../graphqlErrors';

// The viewer's exam départements and their centres.
export const examDepartmentResolvers: Resolvers = {
  Instructor: {
    departments: (instructor, _args, { viewer, store }) => {
      if (requirePlanningInstructor(viewer).id !== instructor.id) throw authorizationError();
      return instructor.instructor.departmentIds.flatMap((id) => {
        const department = store.data.departments.get(id);
        return department ? [department] : [];
      });
    },
  },
  ExamPracticalDepartment: {
    centers: (department, _args, { store }) =>
      centersOfDepartment(store.data, department.id).flatMap((link) => {
        const center = store.data.examCenters.get(link.id);
        return center ? [center] : [];
      }),
  },
  ExamPracticalCenter: {
    noticePeriod: (center, _args, { store }) =>
      store.data.departmentCenters.get(center.id)?.noticePeriod ?? null,
  },
};
