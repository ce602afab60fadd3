export * from './records';
export { ApiError, expectOk, UNKNOWN_ERROR } from './ApiError';
export { BASE_URL, baseUrlFor, isLoopbackHost } from './config';
export { buildHeaders, buildHeadersRefresh, fetchData, fetchHandler } from './fetchHandler';
export { queryBuilder, type Query } from './queryBuilder';
export { segment } from './segment';
export * from './auth';
