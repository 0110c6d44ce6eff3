import type { CodegenConfig } from '@graphql-codegen/cli';
import { join } from 'node:path';

import { readSchemaSource, type SchemaName } from './backend/src/graphql/readSchemaSource';
import {
  pluckOptionsFor,
  type GraphQLTarget,
} from './src/shared/data/graphql/graphqlEndpointsSchemas';

// The app's operation types and the back end's resolver types.
const GENERATED_DIRECTORIES = {
  app: 'src/shared/data/graphql/generated',
  backend: 'backend/src/graphql/generated',
} as const;

// CODEGEN_OUT_DIR lets the drift check generate elsewhere, under the same paths, and compare.
const outDir = (directory: keyof typeof GENERATED_DIRECTORIES) =>
  join(process.env.CODEGEN_OUT_DIR ?? '', GENERATED_DIRECTORIES[directory]);

// The pluck options go on the pointer: codegen reads documents with its root options only
// and caches them by pointer, so an output-level pluckConfig would never pick a tag. The
// loader passes pointer options on, although the config type only names `loader`.
type OperationDocument = Extract<NonNullable<CodegenConfig['documents']>, unknown[]>[number];
const documents = (name: GraphQLTarget): OperationDocument[] => [
  {
    'src/**/*.{ts,tsx}': { pluckConfig: pluckOptionsFor(name) },
  } as unknown as OperationDocument,
  '!src/**/*.test.{ts,tsx}',
  '!src/shared/data/graphql/generated/**',
];

const scalars = {
  ID: 'string',
  DateTime: 'string',
  Date: 'string',
  Upload: 'unknown',
  JSON: 'unknown',
};

const target = (name: GraphQLTarget) => ({
  schema: readSchemaSource(name),
  documents: documents(name),
  plugins: ['typescript-operations'],
  config: {
    enumsAsTypes: true,
    avoidOptionals: { field: true, inputValue: false, object: true },
    maybeValue: 'T | null',
    scalars,
    nonOptionalTypename: true,
    skipTypeNameForRoot: true,
    useTypeImports: true,
    // An operation or fragment named "…Query" or "…Fragment" keeps its name as its type's.
    dedupeOperationSuffix: true,
  },
});

// The back end's resolvers take and return store records where a GraphQL type is one; paths
// are relative to the generated file.
const STORE_RECORDS = '../../store/storeRecords';
const BOOKING_RECORD = `${STORE_RECORDS}#BookingRecord`;
const LEARNERS_RECORDS = '../../store/learners/learnersRecords';
// Every member of the practical-exam state is one stored state.
const examPracticalStateMappers = Object.fromEntries(
  [
    'ExamPracticalStateInterface',
    'ExamPracticalStateCandidateInformationRequired',
    'ExamPracticalStateMandateConsentRequired',
    'ExamPracticalStateMandateCreated',
    'ExamPracticalStateMandateError',
    'ExamPracticalStateExamEscorted',
    'ExamPracticalStateExamCancelationRequested',
    'ExamPracticalStateExamRequestCreated',
    'ExamPracticalStateExamScheduled',
    'ExamPracticalStateExamTaken',
    'ExamPracticalStateExamFailed',
    'ExamPracticalStateExamSuccess',
    'ExamPracticalStateUnknown',
  ].map((name) => [name, `${LEARNERS_RECORDS}#ExamPracticalStateRecord`]),
);
const DOCUMENT_RECORD = `${STORE_RECORDS}#AdministrativeDocumentRecord`;
const documentKinds = [
  'IDCard',
  'DrivingLicense',
  'TeachingLicense',
  'CriminalRecord',
  'MedicalAdvice',
  'Kbis',
  'ProLiabilityPolicy',
  'BankDetails',
  'VigilanceCertificate',
  'VelquorContract',
  'Vehicle',
  'GrayCard',
  'GreenSticker',
  'VehicleInspection',
  'VehicleInsurance',
];
const RESOLVER_MAPPERS: Record<SchemaName, Record<string, string>> = {
  gateway: {
    Instructor: `${STORE_RECORDS}#InstructorUser`,
    Learner: `${STORE_RECORDS}#LearnerUser`,
    MeetingPoint: `${STORE_RECORDS}#MeetingPointRecord`,
    Lesson: `${STORE_RECORDS}#LessonRecord`,
    SuggestedBooking: BOOKING_RECORD,
    UpcomingBooking: BOOKING_RECORD,
    CompletedBooking: BOOKING_RECORD,
    CanceledBooking: BOOKING_RECORD,
    Exam: `${STORE_RECORDS}#ExamRecord`,
    ExamCenter: `${STORE_RECORDS}#ExamCenterRecord`,
    DayWeekPattern: `${STORE_RECORDS}#WeekPatternDayRecord`,
    LearnerJourney: `${STORE_RECORDS}#LearnerUser`,
    ...examPracticalStateMappers,
    ExamPracticalRequest: `${LEARNERS_RECORDS}#ExamPracticalRequestRecord`,
    ExamDrivingState: `${LEARNERS_RECORDS}#ExamDrivingStateRecord`,
    ExamPracticalDepartment: `${STORE_RECORDS}#DepartmentRecord`,
    ExamPracticalCenter: `${STORE_RECORDS}#ExamCenterRecord`,
    ExamPracticalCandidate: `${STORE_RECORDS}#LearnerUser`,
    ...Object.fromEntries(
      documentKinds.map((kind) => [`AdministrativeInformation${kind}`, DOCUMENT_RECORD]),
    ),
    AdministrativeInformation: DOCUMENT_RECORD,
    AdministrativeInformationFile: `${STORE_RECORDS}#AdministrativeFileRecord`,
    ExamAvailability: `${STORE_RECORDS}#ExamAvailabilityRecord`,
    ExamBudget: `${STORE_RECORDS}#ExamBudgetRecord`,
    Escort: `${STORE_RECORDS}#ExamRecord`,
    ExamPractical: `${STORE_RECORDS}#ExamRecord`,
    ExamPracticalOpening: `${STORE_RECORDS}#ExamRecord`,
  },
  main: {
    User: `${STORE_RECORDS}#UserRecord`,
    Exam: `${STORE_RECORDS}#ExamRecord`,
    ExamCenter: `${STORE_RECORDS}#ExamCenterRecord`,
    ExamEmergency: `${STORE_RECORDS}#ExamEmergencyRecord`,
    Prefecture: `${STORE_RECORDS}#PrefectureRecord`,
    ExamEmergencies: `${STORE_RECORDS}#ExamEmergenciesAnswer`,
  },
};

const resolverTypes = (name: SchemaName) => ({
  schema: readSchemaSource(name),
  plugins: ['typescript', 'typescript-resolvers'],
  config: {
    contextType: '../GraphQLContext#GraphQLContext',
    mappers: RESOLVER_MAPPERS[name],
    enumsAsTypes: true,
    maybeValue: 'T | null',
    scalars,
    useTypeImports: true,
  },
});

const config: CodegenConfig = {
  overwrite: true,
  ignoreNoDocuments: true,
  silent: true,
  generates: {
    [`${outDir('app')}/gatewayTypes.ts`]: target('gateway'),
    [`${outDir('app')}/mainTypes.ts`]: target('main'),
    [`${outDir('backend')}/gatewayResolverTypes.ts`]: resolverTypes('gateway'),
    [`${outDir('backend')}/mainResolverTypes.ts`]: resolverTypes('main'),
  },
};

export default config;
