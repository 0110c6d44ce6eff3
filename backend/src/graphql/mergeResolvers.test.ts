import { mergeResolvers } from './mergeResolvers';

describe('mergeResolvers', () => {
  const currentUser = () => 'me';
  const lessons = () => [];
  const meetingPoints = () => [];

  it("joins the fields each module gives a type, the other types' fields untouched", () => {
    const merged = mergeResolvers<Record<string, object>>([
      { Query: { currentUser }, Instructor: { status: () => 'PLANNING' } },
      { Query: { lessons }, Instructor: { meetingPoints } },
      { Mutation: {} },
    ]);
    expect(merged.Query).toEqual({ currentUser, lessons });
    expect(Object.keys(merged.Instructor ?? {})).toEqual(['status', 'meetingPoints']);
    expect(merged.Mutation).toEqual({});
  });

  it('refuses a field that two modules resolve', () => {
    expect(() =>
      mergeResolvers<Record<string, object>>([
        { Query: { currentUser } },
        { Query: { currentUser: () => 'another' } },
      ]),
    ).toThrow('Two resolvers for Query.currentUser');
  });

  it('refuses two type resolvers for one abstract type', () => {
    const resolveType = () => 'Lesson';
    expect(() =>
      mergeResolvers<Record<string, object>>([
        { Result: { __resolveType: resolveType } },
        { Result: { __resolveType: resolveType } },
      ]),
    ).toThrow('Two resolvers for Result.__resolveType');
  });
});
