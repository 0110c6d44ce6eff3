import { getExamRedirectionRouteName } from './getExamRedirectionRouteName';

const PARIS = { id: 'department-75' };
const NORD = { id: 'department-59' };

describe('getExamRedirectionRouteName', () => {
  it.each<[boolean, readonly unknown[], string]>([
    [false, [], 'Exam'],
    [false, [PARIS], 'Exam'],
    [true, [], 'Exam'],
    [true, [PARIS], 'ExamPractical'],
    [true, [PARIS, NORD], 'ExamPractical'],
  ])('flag %s with %j départements goes to %s', (flag, departments, route) => {
    expect(getExamRedirectionRouteName(flag, departments)).toBe(route);
  });
});
