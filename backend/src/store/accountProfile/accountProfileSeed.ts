/*
 * Checks the fixture's profiles one by one and stores them by instructor id. The users are looked
 * up in the same data, so the shell's rows have to be there first.
 */
import { seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { accountProfileFixture, type AccountProfileFixture } from './accountProfileFixture';
import { type AccountProfileTables, createAccountProfileTables } from './accountProfileRecords';

// The profile domain: addresses and calendar links of the shell's instructors; no upload
// survives a reset.
export const accountProfileDomain = defineStoreDomain<
  AccountProfileTables,
  AccountProfileFixture,
  ShellTables
>({
  name: 'accountProfile',
  createTables: createAccountProfileTables,
  fixture: accountProfileFixture,
  seed: (data, seed) => {
    for (const profile of seed.accountProfiles ?? []) {
      requireUser(data, profile.instructorId, 'INSTRUCTOR');
      // Without this check a second profile for the same instructor would silently replace the
      // first.
      if (data.accountProfiles.has(profile.instructorId)) {
        fail(`profile of ${profile.instructorId} given twice`);
      }
      // Stores a copy, so later edits to the row leave the fixture unchanged for the next reset.
      data.accountProfiles.set(profile.instructorId, { ...profile });
    }
  },
});
