import { gql, type DocumentNode } from '@apollo/client';

import { createGraphQLCache } from './createGraphQLCache';

type Case = { name: string; query: DocumentNode; first: object; second: object };

const cases: Case[] = [
  {
    name: 'the intervals of a DayWeekPattern',
    query: gql`
      query TestWeekPattern {
        dayWeekPattern {
          id
          intervals {
            start
            end
          }
        }
      }
    `,
    first: {
      dayWeekPattern: {
        __typename: 'DayWeekPattern',
        id: 'monday',
        intervals: [
          { __typename: 'Interval', start: '08:00', end: '10:00' },
          { __typename: 'Interval', start: '14:00', end: '16:00' },
        ],
      },
    },
    second: {
      dayWeekPattern: {
        __typename: 'DayWeekPattern',
        id: 'monday',
        intervals: [{ __typename: 'Interval', start: '09:00', end: '11:00' }],
      },
    },
  },
  {
    name: 'the availabilities of an ExamAvailability',
    query: gql`
      query TestExamAvailability {
        examAvailability {
          id
          availabilities {
            date
          }
        }
      }
    `,
    first: {
      examAvailability: {
        __typename: 'ExamAvailability',
        id: 'e1',
        availabilities: [
          { __typename: 'Availability', date: '2024-03-04' },
          { __typename: 'Availability', date: '2024-03-05' },
        ],
      },
    },
    second: {
      examAvailability: {
        __typename: 'ExamAvailability',
        id: 'e1',
        availabilities: [{ __typename: 'Availability', date: '2024-03-06' }],
      },
    },
  },
  {
    name: 'the files of an administrative document of any kind',
    query: gql`
      query TestAdminDocument {
        adminDocument {
          id
          ... on AdministrativeInformation {
            files {
              name
            }
          }
        }
      }
    `,
    first: {
      adminDocument: {
        __typename: 'AdministrativeInformationIDCard',
        id: 'doc-1',
        files: [
          { __typename: 'AdministrativeInformationFile', name: 'f1.pdf' },
          { __typename: 'AdministrativeInformationFile', name: 'f2.pdf' },
        ],
      },
    },
    second: {
      adminDocument: {
        __typename: 'AdministrativeInformationIDCard',
        id: 'doc-1',
        files: [{ __typename: 'AdministrativeInformationFile', name: 'f3.pdf' }],
      },
    },
  },
  {
    name: 'the vehicles of an Instructor',
    query: gql`
      query TestInstructorVehicles {
        instructor {
          id
          vehicles {
            plate
          }
        }
      }
    `,
    first: {
      instructor: {
        __typename: 'Instructor',
        id: 'i1',
        vehicles: [
          { __typename: 'AdministrativeInformationVehicle', plate: 'AA-001-AA' },
          { __typename: 'AdministrativeInformationVehicle', plate: 'AA-002-AA' },
        ],
      },
    },
    second: {
      instructor: {
        __typename: 'Instructor',
        id: 'i1',
        vehicles: [{ __typename: 'AdministrativeInformationVehicle', plate: 'AA-003-AA' }],
      },
    },
  },
];

describe('typePolicies', () => {
  it.each(cases)('replaces $name with the incoming list, whole', ({ query, first, second }) => {
    const cache = createGraphQLCache();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cache.writeQuery({ query, data: first });
    cache.writeQuery({ query, data: second });
    expect(cache.readQuery({ query })).toEqual(second);
    // Without a policy Apollo replaces too, but warns that the stored list may be lost.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('matches a fragment on BookingInterface for every booking kind', () => {
    const cache = createGraphQLCache();
    const query = gql`
      query TestBookings {
        bookings {
          id
          ... on BookingInterface {
            status
          }
        }
      }
    `;
    const kinds = ['SuggestedBooking', 'UpcomingBooking', 'CompletedBooking', 'CanceledBooking'];
    const data = {
      bookings: kinds.map((kind, index) => ({
        __typename: kind,
        id: `b${index}`,
        status: 'ACCEPTED',
      })),
    };
    cache.writeQuery({ query, data });
    expect(cache.readQuery({ query })).toEqual(data);
  });
});
