import { makeExamCenter, makeExamDepartment } from '@/test/fixtures/examFixtures';
import {
  getCreateExamRequestInput,
  getFirstCenterId,
  getInitialRequestFormValues,
  getRequestFormBasePayload,
  getRequestFormFieldsAnalyticsPayload,
} from './requestFormValues';

const PARIS = makeExamDepartment();
const HAUTS_DE_SEINE = makeExamDepartment({
  id: 'department-92',
  code: '92',
  name: 'Hauts-de-Seine',
  centers: [makeExamCenter({ id: 'center-nanterre', name: "Centre d'examen Paris 15" })],
});
const EMPTY = makeExamDepartment({ id: 'department-93', code: '93', centers: [] });
const DEPARTMENTS = [PARIS, HAUTS_DE_SEINE, EMPTY];

describe('getInitialRequestFormValues', () => {
  it.each([
    [
      'the selected département and its first centre',
      'department-92',
      'department-92',
      'center-nanterre',
    ],
    [
      'the first département for a selection the instructor lacks',
      'department-974',
      'department-75',
      'center-paris-15',
    ],
    ['the first département without a selection', undefined, 'department-75', 'center-paris-15'],
    ['no centre for a département without any', 'department-93', 'department-93', undefined],
  ])('starts on %s', (_case, selected, departmentId, centerId) => {
    expect(getInitialRequestFormValues(DEPARTMENTS, selected)).toEqual({
      departmentId,
      centerId,
      priority: 0,
    });
  });

  it('starts on nothing without départements', () => {
    expect(getInitialRequestFormValues([], 'department-75')).toEqual({
      departmentId: undefined,
      centerId: undefined,
      priority: 0,
    });
  });
});

describe('getFirstCenterId', () => {
  it('resets the centre to the first of the département picked, even of the same name', () => {
    expect(getFirstCenterId(DEPARTMENTS, 'department-92')).toBe('center-nanterre');
    expect(getFirstCenterId(DEPARTMENTS, 'department-93')).toBeUndefined();
  });
});

describe('getCreateExamRequestInput', () => {
  it.each([
    [0, null],
    [1, 1],
    [4, 4],
  ])('sends the priority %s as %s, and no département', (priority, sent) => {
    expect(
      getCreateExamRequestInput('learner-ines', {
        departmentId: 'department-75',
        centerId: 'center-paris-17',
        priority,
      }),
    ).toEqual({ candidateId: 'learner-ines', centerId: 'center-paris-17', priority: sent });
  });
});

describe('the form analytics payloads', () => {
  const base = getRequestFormBasePayload(
    'learner-ines',
    DEPARTMENTS,
    getInitialRequestFormValues(DEPARTMENTS, undefined),
  );

  it('carries the initial values in the base, priority 0 and not null', () => {
    expect(base).toEqual({
      learner: {
        id: 'learner-ines',
        department: '75',
        priority: 0,
        exam_center: 'center-paris-15',
      },
    });
  });

  it('leaves out the centre of a département without any', () => {
    expect(
      getRequestFormBasePayload('learner-ines', DEPARTMENTS, {
        departmentId: 'department-93',
        centerId: undefined,
        priority: 0,
      }),
    ).toEqual({ learner: { id: 'learner-ines', department: '93', priority: 0 } });
  });

  it('takes the current values of the fields', () => {
    expect(
      getRequestFormFieldsAnalyticsPayload(base, DEPARTMENTS, {
        departmentId: 'department-92',
        centerId: 'center-nanterre',
        priority: 3,
      }),
    ).toEqual({
      learner: {
        id: 'learner-ines',
        department: '92',
        priority: 3,
        exam_center: 'center-nanterre',
      },
    });
  });
});
