// Test helper: the browser's tables module, with no table bundled and each fetch held until the
// test answers it. Use as `jest.mock('./tables', () => require('./__testing__/fetchedTables'))`.
import { deferred, type Deferred } from '../../../../jest/deferred';
import type { Language, Table } from '../tableTypes';

export const fetches: { language: Language; answer: Deferred<Table> }[] = [];

export const BUNDLED_TABLES = {};
export const FIRST_LANGUAGE: Language = 'en';
export const STARTING_LANGUAGES: readonly Language[] = [];

export function loadTable(language: Language): Promise<Table> {
  const answer = deferred<Table>();
  fetches.push({ language, answer });
  return answer.promise;
}
