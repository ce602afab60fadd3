/*
 * Turns database rows into the nested objects that answers carry. Ids are resolved against the
 * arrays of `db`, and larger forms are built from smaller ones: a post holds its comments, each
 * comment its author, each author a profile. The optional `viewerId` travels down the same path
 * and decides the fields that depend on who is asking. Rows are read, never changed, so one row
 * can be serialized for many viewers and origins.
 */
import type { CommentRow, Db, PostRow, SchoolRow, SchoolSectionRow, UserRow, VoteRow } from './db';

// Seeded media are stored as paths; answers carry absolute addresses on the serving origin.
export function absolute(origin: string, path: string | undefined): string | undefined {
  // An empty path counts as missing too, so a row without a picture never yields the bare origin.
  if (!path) return undefined;
  // Origin and path are joined with nothing between them, so a stored path has to begin with its
  // own slash.
  return /^https?:\/\//.test(path) ? path : origin + path;
}

/**
 * Field ids with no matching career field are dropped: ids [1, 99] with only 1 known give a list
 * of one. The order of `career_field_ids` is kept.
 */
export function schoolSubset(db: Db, school: SchoolRow | undefined) {
  if (!school) return undefined;
  return {
    id: school.id,
    name: school.name,
    career_fields: school.career_field_ids
      .map((id) => db.careerFields.find((f) => f.id === id))
      .filter((f) => f !== undefined)
      .map((f) => ({ id: f.id, name: f.name })),
  };
}

export function profileOf(db: Db, user: UserRow, origin: string) {
  const p = user.profile;
  // Level, career field and department are optional. A missing id or an unknown one leaves
  // `undefined`, and the `&&` chains below pass that on instead of reading a property of it.
  const level = db.yearLevels.find((l) => l.id === p.academic_year_level_id);
  const type = level && db.institutionTypes.find((t) => t.id === level.institution_type_id);
  const career = db.careerFields.find((f) => f.id === p.career_field_id);
  const department = db.departments.find((d) => d.id === p.department_id);
  // The region is reached through the department, as the institution type is through the level;
  // the profile row is asked for neither.
  const region = department && db.regions.find((r) => r.id === department.region_id);
  const courses = (ids: number[]) =>
    ids
      .map((id) => db.courses.find((c) => c.id === id))
      .filter((c) => c !== undefined)
      .map((c) => ({ id: c.id, name: c.name }));
  return {
    firstname: p.firstname,
    username: p.username,
    profile_picture_url: absolute(origin, p.picture),
    profile_picture_thumbnail_url: absolute(origin, p.picture),
    is_certified: p.is_certified,
    points: p.points,
    bio: p.bio,
    dream_job: p.dream_job,
    instagram_username: p.instagram_username,
    school: schoolSubset(
      db,
      db.schools.find((s) => s.id === p.school_id),
    ),
    academic_year_level: level && {
      id: level.id,
      name: level.name,
      institution_type: type && { name: type.name },
    },
    career_field: career && { id: career.id, name: career.name },
    department: department && {
      id: department.id,
      name: department.name,
      region: region && { name: region.name },
    },
    interested_academic_courses: courses(p.interested_academic_courses),
    uninterested_academic_courses: courses(p.uninterested_academic_courses),
  };
}

/** An account still shown: deactivated ones are shown to nobody, nor counted anywhere. */
export function activeUser(db: Db, userId: number): UserRow | undefined {
  // An unknown id and a deactivated account give the same `undefined`, so callers need only one
  // test.
  return db.users.find((u) => u.id === userId && !u.deactivated);
}

export function isActive(db: Db, userId: number): boolean {
  return activeUser(db, userId) !== undefined;
}

/**
 * Takes the condition as a function so that posts and comments share one rule: a vote counts only
 * while its voter is active.
 */
const liveVotes = (db: Db, match: (vote: VoteRow) => boolean) =>
  db.votes.filter((v) => match(v) && isActive(db, v.user_id));

/** The nested form: what posts, comments and lists carry. */
export function userOf(db: Db, user: UserRow, origin: string, viewerId?: number) {
  // A follow is a pair [follower, followed]. Without a viewer the answer is `false`, not
  // `undefined`.
  return {
    id: user.id,
    role: user.role,
    followed_by_user:
      viewerId !== undefined && db.userFollows.some(([a, b]) => a === viewerId && b === user.id),
    profile: profileOf(db, user, origin),
  };
}

/** The signed-in form of "/auth/me". */
export function meOf(db: Db, user: UserRow, origin: string) {
  // The streak is wrapped in a one-element `sessions` array, and a locale id that matches no row
  // falls back to 'fr'.
  return {
    id: user.id,
    role: user.role,
    locale: { code: db.locales.find((l) => l.id === user.localeId)?.code ?? 'fr' },
    sessions: [{ consecutive_days_of_connection: user.streak }],
    profile: profileOf(db, user, origin),
  };
}

/** The viewed form of "/user/users/{id}": the nested form and its counters. */
export function viewedUserOf(db: Db, user: UserRow, origin: string, viewerId: number) {
  // The pair is read from both ends: for user 5, [2, 5] adds a follower and [5, 2] a followed
  // account. Each count tests the other account's activity, so deactivating someone lowers the
  // counters of those they were linked to, with the rows left in place.
  return {
    ...userOf(db, user, origin, viewerId),
    followers_count: db.userFollows.filter(([a, b]) => b === user.id && isActive(db, a)).length,
    following_count: db.userFollows.filter(([a, b]) => a === user.id && isActive(db, b)).length,
    post_count: db.posts.filter((p) => p.user_id === user.id && !p.deleted).length,
  };
}

/**
 * No vote is an explicit null, unlike the optional fields elsewhere, which stay `undefined`.
 */
function voteOf(vote: VoteRow | undefined) {
  return vote ? { id: vote.id, value: vote.value } : null;
}

/**
 * Deactivating an author hides their comments without marking them deleted.
 */
export function isLiveComment(db: Db, comment: CommentRow): boolean {
  return !comment.deleted && isActive(db, comment.user_id);
}

export function liveComments(db: Db, postId: number): CommentRow[] {
  // `filter` returns a new array, so the sort leaves `db.comments` in its stored order. Timestamps
  // are compared as text, which matches time order only while they all share one sortable format.
  return db.comments
    .filter((c) => c.post_id === postId && isLiveComment(db, c))
    .sort((a, b) => a.created_at.localeCompare(b.created_at));
}

export function commentOf(db: Db, comment: CommentRow, origin: string, viewerId?: number) {
  // Looked up without the activity test: callers decide beforehand whether the comment is shown,
  // as `liveComments` does for posts.
  const author = db.users.find((u) => u.id === comment.user_id);
  return {
    id: comment.id,
    content: comment.content,
    created_at: comment.created_at,
    upvotes_count: liveVotes(db, (v) => v.comment_id === comment.id).length,
    current_user_vote: voteOf(
      db.votes.find((v) => v.comment_id === comment.id && v.user_id === viewerId),
    ),
    user: author && userOf(db, author, origin, viewerId),
  };
}

export function postOf(db: Db, post: PostRow, origin: string, viewerId?: number) {
  const author = db.users.find((u) => u.id === post.user_id);
  const level = db.yearLevels.find((l) => l.id === post.academic_year_level_id);
  const course = db.courses.find((c) => c.id === post.academic_course_id);
  // Built once and used twice below, so `comments_count` always equals the length of the list sent
  // with it.
  const comments = liveComments(db, post.id).map((c) => commentOf(db, c, origin, viewerId));
  return {
    id: post.id,
    created_at: post.created_at,
    content: post.content,
    is_pinned: post.is_pinned,
    user: author && userOf(db, author, origin, viewerId),
    academic_year_level: level && { id: level.id, name: level.name },
    academic_course: course && { id: course.id, name: course.name },
    medias: post.medias.map((m) => ({
      media_url: absolute(origin, m.media),
      media_thumbnail_url: absolute(origin, m.thumbnail),
    })),
    comments_count: comments.length,
    upvotes_count: liveVotes(db, (v) => v.post_id === post.id).length,
    current_user_vote: voteOf(
      db.votes.find((v) => v.post_id === post.id && v.user_id === viewerId),
    ),
    // Oldest first; without `first_comment` the lists show the newest under the card.
    comments,
  };
}

/** The list form of a school: search, the recommended list. */
export function schoolListOf(school: SchoolRow, origin: string) {
  return {
    id: school.id,
    name: school.name,
    slug: school.slug,
    profile_picture_url: absolute(origin, school.picture),
    city: school.city,
    has_subscribed: school.has_subscribed,
  };
}

/** Media paths of the stand-in become absolute addresses of the answering host. */
function schoolSectionsOf(
  sections: SchoolSectionRow[] | undefined,
  origin: string,
): SchoolSectionRow[] {
  // Only strings starting with `/media/` are changed; any other value, of whatever type, passes
  // through as it is.
  const onHost = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/media/') ? origin + value : value;
  // A school without sections gives an empty list, while a section without `sub_sections` keeps
  // that field undefined.
  return (sections ?? []).map((section) => ({
    ...section,
    sub_sections: section.sub_sections?.map((sub) => ({
      ...sub,
      components: sub.components?.map((component) => {
        // The copy matters: writing to the stored component would fix the first caller's origin in
        // the database, and later calls would leave it there, since the value no longer starts
        // with `/media/`.
        const entry = { ...component };
        // Tested with `in` so that a component without an image does not gain an `image_url` key.
        if ('image_url' in entry) entry.image_url = onHost(entry.image_url);
        const media = entry.media as { url?: unknown } | undefined;
        // `media` is copied as well, because the spread above is shallow and still shares the
        // nested object with the row.
        if (media && typeof media === 'object') entry.media = { ...media, url: onHost(media.url) };
        return entry;
      }),
    })),
  }));
}

/** The page form of a school: its page and the answer of its follow toggle. */
export function schoolPageOf(db: Db, school: SchoolRow, origin: string, viewerId?: number) {
  // These pairs are [user, school]. The raw ids serve the viewer's own follow state; the count and
  // the list use active accounts only. With three follow rows, one of them from a deactivated
  // user, both show two followers.
  const followerIds = db.schoolFollows.filter(([, s]) => s === school.id).map(([u]) => u);
  const followers = followerIds.map((id) => activeUser(db, id)).filter((u) => u !== undefined);
  return {
    ...schoolListOf(school, origin),
    presentation: school.presentation,
    followers_count: followers.length,
    students_count: school.students_count,
    followed_by_user: viewerId !== undefined && followerIds.includes(viewerId),
    website: school.website,
    career_fields: schoolSubset(db, school)?.career_fields ?? [],
    followers: followers.map((u) => ({
      profile_picture_thumbnail_url: absolute(origin, u.profile.picture),
      username: u.profile.username,
      name: u.profile.firstname,
    })),
    sections: schoolSectionsOf(school.sections, origin),
    statistics: (school.statistics ?? []).map((s) => ({
      id: s.id,
      image_url: absolute(origin, s.image),
      value: s.value,
      key: s.key,
    })),
    links: school.links ?? [],
  };
}
