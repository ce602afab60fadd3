export * from './records';
export { ApiError, expectOk, UNKNOWN_ERROR } from './ApiError';
export { expectList, expectOkPage, expectPage, NOT_OK } from './ApiError';
export { isRecord, isRecordList, recordEntries } from './isRecord';
export * from './entries';
export { hasNextPage } from './paging';
export {
  inputGuard,
  latestSuccess,
  runningCount,
  type InputGuard,
  type LatestSuccess,
  type RunningCount,
} from './answerOrder';
export { BASE_URL, baseUrlFor, isLoopbackHost } from './config';
export { buildHeaders, buildHeadersRefresh, fetchData, fetchHandler } from './fetchHandler';
export { queryBuilder, type Query } from './queryBuilder';
export { segment } from './segment';
export { wellFormed } from './wellFormed';
export * from './auth';
export * from './user';
export * from './resource';
export * from './school';
export * from './post';
export * from './activity';
