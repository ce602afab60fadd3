// Records the backend sends and bodies the app sends. Keys are the wire names. Every field the
// server may leave out is optional: readers treat null and absent alike.

export type Maybe<T> = T | null | undefined;

/** A failure answer. On an error most endpoints hand this over in place of the record. */
export interface ErrorBody {
  detail?: Maybe<string>;
}

export interface TokenPairDto {
  access_token?: Maybe<string>;
  refresh_token?: Maybe<string>;
}

export interface ConnectionSessionDto {
  consecutive_days_of_connection?: Maybe<number>;
}

export interface NamedRef {
  id?: Maybe<number>;
  name?: Maybe<string>;
}

export interface ProfileSchool {
  id?: Maybe<number>;
  name?: Maybe<string>;
  career_fields?: Maybe<{ id: number; name: string }[]>;
}

export interface ProfileDto {
  firstname?: Maybe<string>;
  username?: Maybe<string>;
  profile_picture_url?: Maybe<string>;
  profile_picture_thumbnail_url?: Maybe<string>;
  is_certified?: Maybe<boolean>;
  points?: Maybe<number>;
  bio?: Maybe<string>;
  dream_job?: Maybe<string>;
  instagram_username?: Maybe<string>;
  school?: Maybe<ProfileSchool>;
  academic_year_level?: Maybe<{
    id?: Maybe<number>;
    name?: Maybe<string>;
    institution_type?: Maybe<{ name?: Maybe<string> }>;
  }>;
  /** Only on the two sides of a match; the server spells this key in camelCase. */
  schoolLevel?: Maybe<{ title?: Maybe<string> }>;
  career_field?: Maybe<{ id?: Maybe<number>; name?: Maybe<string> }>;
  department?: Maybe<{
    id?: Maybe<number>;
    name?: Maybe<string>;
    region?: Maybe<{ name?: Maybe<string> }>;
  }>;
  interested_academic_courses?: Maybe<{ id: number; name: string }[]>;
  uninterested_academic_courses?: Maybe<{ id: number; name: string }[]>;
}

/** A user: signed-in form (adds `locale`, `sessions`), viewed form (adds counters), nested form. */
export interface UserDto {
  id?: Maybe<number>;
  role?: Maybe<string>;
  locale?: Maybe<{ code?: Maybe<string> }>;
  sessions?: Maybe<ConnectionSessionDto[]>;
  followers_count?: Maybe<number>;
  following_count?: Maybe<number>;
  post_count?: Maybe<number>;
  followed_by_user?: Maybe<boolean>;
  profile?: Maybe<ProfileDto>;
}

export interface VoteDto {
  id?: Maybe<number>;
  /** 1 is a like; anything else counts as not liked. */
  value?: Maybe<number>;
}

export interface CommentDto {
  id?: Maybe<number>;
  content?: Maybe<string>;
  created_at?: Maybe<string>;
  upvotes_count?: Maybe<number>;
  current_user_vote?: Maybe<VoteDto>;
  user?: Maybe<UserDto>;
}

export interface PostMediaDto {
  /** A PDF when it ends with ".pdf", else an image. */
  media_url?: Maybe<string>;
  media_thumbnail_url?: Maybe<string>;
}

export interface PostDto {
  id?: Maybe<number>;
  created_at?: Maybe<string>;
  content?: Maybe<string>;
  is_pinned?: Maybe<boolean>;
  user?: Maybe<UserDto>;
  academic_year_level?: Maybe<NamedRef>;
  academic_course?: Maybe<NamedRef>;
  medias?: Maybe<PostMediaDto[]>;
  comments_count?: Maybe<number>;
  upvotes_count?: Maybe<number>;
  current_user_vote?: Maybe<VoteDto>;
  comments?: Maybe<CommentDto[]>;
  first_comment?: Maybe<CommentDto>;
}

export interface SchoolFollowerDto {
  profile_picture_thumbnail_url?: Maybe<string>;
  username?: Maybe<string>;
  name?: Maybe<string>;
}

export interface SchoolStatisticDto {
  id?: Maybe<number>;
  image_url?: Maybe<string>;
  value?: Maybe<string>;
  key?: Maybe<string>;
}

export interface SchoolLinkDto {
  id?: Maybe<number>;
  url?: Maybe<string>;
  name?: Maybe<string>;
}

/** The school page's sections are typed by the school feature; kept open here. */
export interface SchoolSectionDto {
  id?: Maybe<number>;
  title?: Maybe<string>;
  sub_sections?: Maybe<({ type?: Maybe<string> } & Record<string, unknown>)[]>;
}

/** A school: list form, and the page form with the fields after `has_subscribed`. */
export interface SchoolDto {
  id?: Maybe<number>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  profile_picture_url?: Maybe<string>;
  city?: Maybe<string>;
  has_subscribed?: Maybe<boolean>;
  presentation?: Maybe<string>;
  followers_count?: Maybe<number>;
  students_count?: Maybe<number>;
  followed_by_user?: Maybe<boolean>;
  website?: Maybe<string>;
  career_fields?: Maybe<{ id: number; name: string }[]>;
  followers?: Maybe<SchoolFollowerDto[]>;
  sections?: Maybe<SchoolSectionDto[]>;
  statistics?: Maybe<SchoolStatisticDto[]>;
  links?: Maybe<SchoolLinkDto[]>;
}

export interface InstitutionTypeDto {
  id: number;
  name: string;
  pictogram_url?: Maybe<string>;
  locale?: Maybe<{ code?: Maybe<string> }>;
}

export interface AcademicYearLevelDto {
  id: number;
  name: string;
  institution_type_id: number;
  institution_type: InstitutionTypeDto;
}

export interface ConnectedInstitutionTypeDto {
  id: number;
  name: string;
  year_levels: { id: number; name: string }[];
}

export interface AcademicCourseDto {
  id: number;
  name: string;
  pictogram_url?: Maybe<string>;
  pictogram_hover_url?: Maybe<string>;
}

export interface AcademicSubjectDto {
  id: number;
  name: string;
  courses: { id: number; name: string }[];
}

export interface CareerFieldDto {
  id: number;
  name: string;
  locale?: Maybe<{ code?: Maybe<string> }>;
}

export interface RegionDto {
  id: number;
  name: string;
}

export interface DepartmentDto {
  id: number;
  code: string;
  name: string;
}

export interface LocaleDto {
  id: number;
  code: string;
}

export interface PaginatedResult<T> {
  items: T[];
  total?: Maybe<number>;
  page?: Maybe<number>;
  size?: Maybe<number>;
  pages?: Maybe<number>;
  /** Only on a user's posts. */
  has_next_page?: Maybe<boolean>;
}

export const emptyPaginateResult: PaginatedResult<never> = Object.freeze({
  items: [],
  total: 0,
  page: 0,
  size: 0,
  pages: 0,
}) as PaginatedResult<never>;

/** The three lists of a search, each the first page the server answered. */
export interface SearchResult {
  profiles: PaginatedResult<UserDto>;
  posts: PaginatedResult<PostDto>;
  schools: PaginatedResult<SchoolDto>;
}

export type LeaderboardPeriod = 'ANNUALLY' | 'MONTHLY' | 'WEEKLY';

export interface LeaderboardRankDto {
  user?: Maybe<UserDto>;
  points?: Maybe<number>;
}

export interface LeaderboardDto {
  period: LeaderboardPeriod;
  ranks?: Maybe<LeaderboardRankDto[]>;
}

export interface UserActionDto {
  action_type?: Maybe<{ points?: Maybe<number> } & Record<string, unknown>>;
}

export interface FollowStateDto {
  followed_by_user?: Maybe<boolean>;
}

/** A match: the other person is `user_2` when `user_1` is the signed-in user, else `user_1`. */
export interface MatchDto {
  id?: Maybe<number>;
  user_1?: Maybe<UserDto>;
  user_2?: Maybe<UserDto>;
}

// Request bodies. Keys are listed in the order they are sent.

export interface TokenRequest {
  username: string;
  password: string;
}

export interface SignUpProfile {
  school_id?: number;
  dream_job: string;
  instagram_username: string;
  firstname: string;
  phone_number?: string;
  username: string;
  academic_year_level_id: number;
  career_field_id?: number;
  department_id?: number;
}

export interface SignUpRequest {
  role: 'STUDENT';
  email: string;
  password: string;
  locale_id?: number;
  profile: SignUpProfile;
}

export interface UserUpdateProfile {
  firstname?: string;
  username?: string;
  bio?: string;
  instagram_username?: string;
  dream_job?: string;
  school_id?: number;
  academic_year_level_id?: number;
  career_field_id?: number;
  department_id?: number;
  interested_academic_courses?: number[];
  uninterested_academic_courses?: number[];
}

export interface UserUpdateRequest {
  id: number;
  locale_id?: number;
  email?: string;
  password?: string;
  role?: Maybe<string>;
  profile?: UserUpdateProfile;
}

export interface MediaUploadRequest {
  /** Standard Base64 of the file's bytes, with no data-URL prefix. */
  file_base64: string;
}

export interface PostCreateRequest {
  content: string;
  academic_year_level_id: number;
  academic_course_id: number;
}

export interface CommentCreateRequest {
  content: string;
  post_id: number;
  parent_comment_id: null;
}

export type VoteRequest = { post_id: number; value: 1 } | { comment_id: number; value: 1 };

export interface SwipeRequest {
  from_user_id: number;
  /** True for a like (a swipe to the right), false for a pass. */
  is_like: boolean;
  to_user_id: number;
}

export type ReportRequest =
  | { reported_comment_id: number }
  | { reported_post_id: number }
  | { reported_user_id: number; reporter_id?: number }
  | Record<string, never>;
