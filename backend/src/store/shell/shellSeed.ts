import { seedError as fail } from '../../seed/seedDays';
import { defineStoreDomain } from '../StoreDomain';
import { shellFixture } from './shellFixture';
import {
  createShellTables,
  normaliseEmail,
  type ShellTables,
  type UserRecord,
} from './shellRecords';

// The shell domain: accounts and départements, then the sessions and password resets that
// signing in makes. Sessions start empty at every reset.
export const shellDomain = defineStoreDomain({
  name: 'shell',
  createTables: createShellTables,
  fixture: shellFixture,
  seed: async (data, seed, { hashPassword }) => {
    for (const department of seed.departments) {
      data.departments.set(department.id, { ...department });
    }
    const departmentIdByCode = new Map(seed.departments.map((d) => [d.code, d.id]));

    const users = await Promise.all(
      seed.users.map(async (user): Promise<UserRecord> => {
        if (user.type === 'INSTRUCTOR' && !user.instructor)
          fail(`${user.id} has no instructor profile`);
        if (user.type === 'LEARNER' && !user.learner) fail(`${user.id} has no learner profile`);
        return {
          id: user.id,
          email: user.email,
          firstname: user.firstname,
          lastname: user.lastname,
          avatar: null,
          type: user.type,
          passwordHash: user.password === undefined ? null : await hashPassword(user.password),
          passwordVersion: 0,
          instructor: user.instructor
            ? {
                status: user.instructor.status,
                departmentIds: user.instructor.departments.map(
                  (code) => departmentIdByCode.get(code) ?? fail(`unknown département ${code}`),
                ),
                phoneNumber: user.instructor.phoneNumber ?? null,
              }
            : null,
          learner: user.learner
            ? {
                phoneNumber: user.learner.phoneNumber,
                instructorIds: [...user.learner.instructors],
                formationType: user.learner.formationType,
                drivingHoursEstimation: user.learner.drivingHoursEstimation,
                priorCompletedLessons: user.learner.priorCompletedLessons,
              }
            : null,
        };
      }),
    );
    const emails = new Set<string>();
    for (const user of users) {
      if (data.users.has(user.id)) fail(`duplicate user ${user.id}`);
      if (emails.has(normaliseEmail(user.email))) fail(`duplicate e-mail ${user.email}`);
      emails.add(normaliseEmail(user.email));
      data.users.set(user.id, user);
    }
    for (const user of users) {
      for (const instructorId of user.learner?.instructorIds ?? [])
        requireUser(data, instructorId, 'INSTRUCTOR');
    }
  },
});

// A seeded user of that type, for the seeds of the domains after this one.
export function requireUser(data: ShellTables, id: string, type: UserRecord['type']): UserRecord {
  const user = data.users.get(id);
  if (!user || user.type !== type) fail(`${id} is not a ${type.toLowerCase()}`);
  return user;
}
