import { seedError as fail } from '../../seed/seedDays';
import { defineStoreDomain } from '../StoreDomain';
import { examDashboardFixture, type ExamDashboardFixture } from './examDashboardFixture';
import { createExamDashboardTables, type ExamDashboardTables } from './examDashboardRecords';

// The exam dashboard domain: the prefectures; no emergency is dismissed at seed time.
export const examDashboardDomain = defineStoreDomain<ExamDashboardTables, ExamDashboardFixture>({
  name: 'examDashboard',
  createTables: createExamDashboardTables,
  fixture: examDashboardFixture,
  seed: (data, seed) => {
    for (const [dptCode, dptName, drivingDelay, drivingDelayExtra, workflow] of seed.prefectures ??
      []) {
      if (data.prefectures.has(dptCode)) fail(`duplicate prefecture ${dptCode}`);
      data.prefectures.set(dptCode, {
        dptCode,
        dptName,
        drivingDelay,
        drivingDelayExtra,
        drivingExamWorkflow: workflow,
      });
    }
  },
});
