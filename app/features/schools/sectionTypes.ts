import { recordEntries, type Maybe, type SchoolLinkDto, type SchoolStatisticDto } from '@/core/api';

// The typed parts of a school's sections, as the page form of the school record carries them.

export interface SchoolTextComponentDto {
  content?: Maybe<string>;
}

export interface SchoolPictureComponentDto {
  id?: Maybe<number>;
  media?: Maybe<{ url?: Maybe<string> }>;
}

export interface SchoolDateComponentDto {
  id?: Maybe<number>;
  date_label?: Maybe<string>;
  date_value?: Maybe<string>;
}

export interface SchoolImageTextActionComponentDto {
  id?: Maybe<number>;
  image_url?: Maybe<string>;
  title?: Maybe<string>;
  text?: Maybe<string>;
  link_url?: Maybe<string>;
}

export interface SchoolSubSectionDto {
  id?: Maybe<number>;
  type?: Maybe<string>;
  components?: Maybe<unknown[]>;
  links?: Maybe<SchoolLinkDto[]>;
}

export type { SchoolLinkDto, SchoolStatisticDto };

/** Entries of a list that are records; anything else a server may put there is left out. */
export function recordsOf<T>(list: unknown): T[] {
  return recordEntries(list) as T[];
}
