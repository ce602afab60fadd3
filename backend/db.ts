// In-memory records of the stand-in backend. Shapes stay close to what the API answers so the
// serialisers in the route modules are thin.

export interface UserRow {
  id: number;
  email: string;
  passwordHash: string;
  role: 'STUDENT';
  localeId: number;
  emailValidated: boolean;
  streak: number;
  /** Until when the sign-up wizard may send the new account's picture without a token. */
  anonymousPictureUntil?: number;
  /** A deactivated account can no longer sign in and is shown to nobody. */
  deactivated?: boolean;
  /** Points of the running month and week, for the rankings; the year's are `profile.points`. */
  periodPoints?: Record<Exclude<LeaderboardPeriodName, 'ANNUALLY'>, number>;
  profile: {
    firstname: string;
    username: string;
    phone_number?: string;
    picture?: string;
    is_certified: boolean;
    points: number;
    bio?: string;
    dream_job?: string;
    instagram_username?: string;
    school_id?: number;
    academic_year_level_id?: number;
    career_field_id?: number;
    department_id?: number;
    interested_academic_courses: number[];
    uninterested_academic_courses: number[];
  };
}

export interface LocaleRow {
  id: number;
  code: string;
}

export interface InstitutionTypeRow {
  id: number;
  name: string;
  localeId: number;
  pictogram?: string;
}

export interface YearLevelRow {
  id: number;
  name: string;
  institution_type_id: number;
}

export interface CourseRow {
  id: number;
  name: string;
  subject_id: number;
  pictogram?: string;
}

export interface SubjectRow {
  id: number;
  name: string;
}

export interface CareerFieldRow {
  id: number;
  name: string;
  localeId: number;
}

export interface RegionRow {
  id: number;
  name: string;
}

export interface DepartmentRow {
  id: number;
  code: string;
  name: string;
  region_id: number;
}

export interface SchoolRow {
  id: number;
  name: string;
  slug: string;
  city: string;
  picture?: string;
  has_subscribed: boolean;
  /** A school without a public page is left out of the search; public when not given. */
  is_public?: boolean;
  presentation?: string;
  website?: string;
  career_field_ids: number[];
  students_count: number;
  statistics?: { id: number; image?: string; value: string; key: string }[];
  links?: { id: number; url: string | null; name: string }[];
  sections?: SchoolSectionRow[];
}

/** A section of a school's page, as the page answers it (media paths under /media). */
export interface SchoolSectionRow {
  id: number;
  title: string;
  sub_sections?: {
    id: number;
    type: string;
    components?: Record<string, unknown>[];
    links?: { id: number; url: string | null; name: string }[];
  }[];
}

export interface PostRow {
  id: number;
  user_id: number;
  created_at: string;
  content: string;
  is_pinned: boolean;
  academic_year_level_id?: number;
  academic_course_id?: number;
  /** Paths under /media, made absolute when answered. */
  medias: { media: string; thumbnail: string }[];
  deleted: boolean;
}

export interface CommentRow {
  id: number;
  post_id: number;
  user_id: number;
  content: string;
  created_at: string;
  deleted: boolean;
}

export interface VoteRow {
  id: number;
  user_id: number;
  post_id?: number;
  comment_id?: number;
  value: 1;
}

export interface ReportRow {
  id: number;
  reporter_id: number;
  reported_comment_id?: number;
  reported_post_id?: number;
  reported_user_id?: number;
  created_at: string;
}

export type ActionTypeName = 'CREATE_POST' | 'CREATE_COMMENT';

export type LeaderboardPeriodName = 'ANNUALLY' | 'MONTHLY' | 'WEEKLY';

export interface UserActionRow {
  id: number;
  user_id: number;
  type: ActionTypeName;
  points: number;
  created_at: string;
  /** Answered once by "/activity/user_actions/last"; a rewarded action is not answered again. */
  rewarded: boolean;
}

/** One like or pass of QuenzaMatch, from one student to another. */
export interface SwipeRow {
  from_user_id: number;
  to_user_id: number;
  is_like: boolean;
}

/** Two students who liked each other. */
export interface QuenzaMatchRow {
  id: number;
  user_1: number;
  user_2: number;
}

/** A file sent as Base64, served under /media/uploads/. */
export interface UploadRow {
  name: string;
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface Db {
  locales: LocaleRow[];
  users: UserRow[];
  institutionTypes: InstitutionTypeRow[];
  yearLevels: YearLevelRow[];
  subjects: SubjectRow[];
  courses: CourseRow[];
  careerFields: CareerFieldRow[];
  regions: RegionRow[];
  departments: DepartmentRow[];
  schools: SchoolRow[];
  posts: PostRow[];
  comments: CommentRow[];
  votes: VoteRow[];
  /** [follower, followed] */
  userFollows: [number, number][];
  schoolFollows: [number, number][];
  reports: ReportRow[];
  userActions: UserActionRow[];
  uploads: UploadRow[];
  /**
   * Tokens e-mailed for a password reset or an address check, by purpose; one without an end
   * (handed in with a seed) stays usable until spent.
   */
  mailTokens: {
    token: string;
    userId: number;
    purpose: 'reset' | 'validate';
    used: boolean;
    expiresAt?: number;
  }[];
  /** QuenzaMatch; left out by a hand-made db, which then starts with none. */
  swipes?: SwipeRow[];
  quenzaMatches?: QuenzaMatchRow[];
  nextId: Record<string, number>;
}

export function nextId(db: Db, table: keyof Db): number {
  const current = db.nextId[table] ?? 1000;
  db.nextId[table] = current + 1;
  return current;
}
