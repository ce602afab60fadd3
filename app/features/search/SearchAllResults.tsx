import { View } from 'react-native';

import type { SchoolDto, UserDto } from '@/core/api';

import { SearchPostResults } from './SearchPostResults';
import { SearchProfileResults } from './SearchProfileResults';
import { SearchSchoolResults } from './SearchSchoolResults';

export interface SearchAllResultsProps {
  profiles: UserDto[];
  schools: SchoolDto[];
}

/** Two schools, two students, then every post; the posts come from the shared list. */
export function SearchAllResults({ profiles, schools }: SearchAllResultsProps) {
  return (
    <View testID="search-all-results">
      <SearchSchoolResults results={schools} limited />
      <SearchProfileResults results={profiles} limited />
      <SearchPostResults />
    </View>
  );
}
