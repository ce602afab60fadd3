import { isRecord, recordEntries } from './isRecord';
import type {
  AcademicCourseDto,
  AcademicSubjectDto,
  AcademicYearLevelDto,
  CareerFieldDto,
  CommentDto,
  ConnectedInstitutionTypeDto,
  DepartmentDto,
  LeaderboardDto,
  LocaleDto,
  MatchDto,
  Maybe,
  PostDto,
  PostMediaDto,
  RegionDto,
  SchoolDto,
  SchoolFollowerDto,
  UserDto,
} from './records';

// What each list's readers need of an entry before they draw it. A member that is drawn as text
// must be a text when present: a number or an object there breaks `charAt` or a <Text>.

type Entry = Record<string, unknown>;

const optionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';
const hasNumberId = (value: unknown): value is Entry & { id: number } =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);
const isIdName = (value: unknown): value is Entry & { id: number; name: string } =>
  hasNumberId(value) && typeof value.name === 'string';

/** A post: lists key and open it by `id` (the feed draws nothing for a post without one). */
export const isPostEntry = (value: unknown): value is PostDto =>
  hasNumberId(value) && optionalText(value.content);

const isProfileShape = (profile: unknown) =>
  profile === undefined ||
  profile === null ||
  (isRecord(profile) &&
    optionalText(profile.firstname) &&
    optionalText(profile.username) &&
    optionalText(profile.profile_picture_url));

/** A student found by the search: drawn with fallbacks, opened by `id` (0 without one). */
export const isStudentEntry = (value: unknown): value is UserDto =>
  isRecord(value) && isProfileShape(value.profile);

/** A follow row or a deck card: opened, followed and swiped by `id`. */
export const isUserEntry = (value: unknown): value is UserDto =>
  hasNumberId(value) && isStudentEntry(value);

/** A comment under a post: its author and text are drawn, each with a fallback. */
export const isCommentEntry = (value: unknown): value is CommentDto =>
  isRecord(value) &&
  optionalText(value.content) &&
  (value.user === undefined || value.user === null || isRecord(value.user));

/** A picture or PDF attached to a post. */
export const isMediaEntry = (value: unknown): value is PostMediaDto =>
  isRecord(value) && optionalText(value.media_url) && optionalText(value.media_thumbnail_url);

/** A follower in a school's strip: a thumbnail and names drawn as text. */
export const isSchoolFollowerEntry = (value: unknown): value is SchoolFollowerDto =>
  isRecord(value) &&
  optionalText(value.username) &&
  optionalText(value.name) &&
  optionalText(value.profile_picture_thumbnail_url);

/** A school card or tile: its name is drawn (and its first letter stands in for a picture). */
export const isSchoolEntry = (value: unknown): value is SchoolDto =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  optionalText(value.slug) &&
  optionalText(value.profile_picture_url);

/** A school offered in a picker: picked by `id`, shown by `name`. */
export const isSchoolChoiceEntry = (value: unknown): value is SchoolDto =>
  isIdName(value) && isSchoolEntry(value);

/** A partner-school logo: its picture, else its name. */
export const isSchoolLogoEntry = (value: unknown): value is SchoolDto =>
  isRecord(value) &&
  optionalText(value.name) &&
  optionalText(value.profile_picture_url) &&
  (typeof value.name === 'string' || typeof value.profile_picture_url === 'string');

/** A student of the rings; one without a thumbnail takes a grey slot, as it should. */
export const isRingUserEntry = (value: unknown): value is UserDto =>
  isRecord(value) &&
  (value.profile === undefined ||
    value.profile === null ||
    (isRecord(value.profile) && optionalText(value.profile.profile_picture_thumbnail_url)));

/** A match: the other side is drawn from `user_1` or `user_2`. */
export const isMatchEntry = (value: unknown): value is MatchDto =>
  isRecord(value) && (isRecord(value.user_1) || isRecord(value.user_2));

/** One period's ranking. */
export const isLeaderboardEntry = (value: unknown): value is LeaderboardDto =>
  isRecord(value) && typeof value.period === 'string';

export const isNamedEntry = (value: unknown): value is { id: number; name: string } =>
  isIdName(value);

export const isCourseEntry = (value: unknown): value is AcademicCourseDto => isIdName(value);
export const isCareerFieldEntry = (value: unknown): value is CareerFieldDto => isIdName(value);
export const isRegionEntry = (value: unknown): value is RegionDto => isIdName(value);

export const isDepartmentEntry = (value: unknown): value is DepartmentDto =>
  isIdName(value) && typeof value.code === 'string';

export const isLocaleEntry = (value: unknown): value is LocaleDto =>
  hasNumberId(value) && typeof value.code === 'string';

/** A class: its type is drawn as a tile beside it and picked by its `id`. */
export const isLevelEntry = (value: unknown): value is AcademicYearLevelDto =>
  isIdName(value) &&
  typeof value.institution_type_id === 'number' &&
  isIdName(value.institution_type) &&
  optionalText(value.institution_type.pictogram_url);

/** A group of tags (a school type and its classes, a subject and its courses). */
export const isConnectedTypeEntry = (value: unknown): value is ConnectedInstitutionTypeDto =>
  isIdName(value) && Array.isArray(value.year_levels);
export const isSubjectEntry = (value: unknown): value is AcademicSubjectDto =>
  isIdName(value) && Array.isArray(value.courses);

/** A course named in a profile (its subjects): drawn by `name`; the id only picks its colours. */
export const isCourseRefEntry = (value: unknown): value is { id?: Maybe<number>; name: string } =>
  isRecord(value) && typeof value.name === 'string';

/** A profile's list of courses, bad entries left out; none when it is not a list. */
export const courseRefs = (list: unknown) => recordEntries(list, isCourseRefEntry);
