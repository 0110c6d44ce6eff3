import { gql } from '@apollo/client';

import { createGraphQLCache } from './createGraphQLCache';

// The same exam as each back end answers it.
const gatewayQuery = gql`
  query TestGatewayExam {
    booking {
      id
      exam {
        id
        date
        status
      }
    }
  }
`;
const mainQuery = gql`
  query TestMainExam {
    examsByInstructor {
      list {
        id
        date
        escortStatus
      }
    }
  }
`;
const gatewayAnswer = {
  booking: {
    __typename: 'UpcomingBooking',
    id: 'booking-1',
    exam: { __typename: 'Exam', id: 'exam-1', date: '2026-03-26T09:30:00.000Z', status: 'UNKNOWN' },
  },
};
const mainAnswer = {
  examsByInstructor: {
    __typename: 'ExamsByInstructor',
    list: [{ __typename: 'Exam', id: 'exam-1', date: 1774517400, escortStatus: 'WITH_ESCORT' }],
  },
};

describe('the two back ends’ Exam in one cache', () => {
  it.each([
    ['the gateway first', [gatewayQuery, mainQuery] as const],
    ['the main API first', [mainQuery, gatewayQuery] as const],
  ])('keeps each answer as it came, %s', (_name, order) => {
    const cache = createGraphQLCache();
    for (const query of order) {
      cache.writeQuery({ query, data: query === gatewayQuery ? gatewayAnswer : mainAnswer });
    }
    expect(cache.readQuery({ query: gatewayQuery })).toEqual(gatewayAnswer);
    expect(cache.readQuery({ query: mainQuery })).toEqual(mainAnswer);
  });

  it('keeps the emergencies count and list side by side', () => {
    const cache = createGraphQLCache();
    const countQuery = gql`
      query TestCount {
        examEmergencies(instructorId: "i") {
          count
        }
      }
    `;
    const listQuery = gql`
      query TestList {
        examEmergencies(instructorId: "i") {
          list {
            id
          }
        }
      }
    `;
    cache.writeQuery({
      query: listQuery,
      data: { examEmergencies: { __typename: 'ExamEmergencies', list: [] } },
    });
    cache.writeQuery({
      query: countQuery,
      data: { examEmergencies: { __typename: 'ExamEmergencies', count: 2 } },
    });
    expect(cache.readQuery({ query: listQuery })).toEqual({
      examEmergencies: { __typename: 'ExamEmergencies', list: [] },
    });
  });
});
