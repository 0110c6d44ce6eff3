import { getWorkflowCopy } from './workflows';

describe('getWorkflowCopy', () => {
  it.each([
    ['PAPER', 'paper'],
    ['CUSTOM_FORM', 'paper'],
    ['EMAIL', 'email'],
    ['ONLINE_FORM', 'online'],
    ['ONLINE_BOOKING', 'online'],
    ['MANUAL_BOOKING', 'manual'],
    [null, 'default'],
    [undefined, 'default'],
    ['', 'default'],
    ['email', 'default'],
  ])('explains %p with the %s texts', (workflow, kind) => {
    expect(getWorkflowCopy(workflow)).toEqual({
      titleKey: `prefectureDetails.workflow.${kind}.title`,
      detailsKey: `prefectureDetails.workflow.${kind}.details`,
    });
  });
});
