// Test tooling: small post records of each kind, for the card's tests and its gallery.
import type { CommentDto, PostDto, UserDto } from '@/core/api';

/**
 * Builds the picture as a data URI, so an image loads with no request. The markup must go through
 * encodeURIComponent: a raw "#" would start a URL fragment and cut the SVG off at its first
 * colour, whereas "#3d5afe" travels as "%233d5afe". The label goes into the XML as it stands, so
 * keep "<" and "&" out of it.
 */
const svgPicture = (fill: string, label: string, width = 400, height = 300) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="${fill}"/><text x="50%" y="50%" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  )}`;

/**
 * Both orientations are covered: first and third take the default 400 by 300, second and
 * pdfThumbnail are 300 wide and 400 high.
 */
export const PICTURES = {
  first: svgPicture('#3d5afe', 'Newton 1'),
  second: svgPicture('#26a69a', 'Newton 2', 300, 400),
  third: svgPicture('#ab47bc', 'Newton 3'),
  pdfThumbnail: svgPicture('#ff7043', 'PDF', 300, 400),
};

// On the stand-in's own address, so the gallery page reaches nothing outside the machine.
export const PDF_URL = 'http://127.0.0.1:8080/media/suites.pdf';

/** The signed-in user. */
export const ME: UserDto = {
  id: 1,
  profile: { username: 'camille.m', firstname: 'Camille', profile_picture_thumbnail_url: null },
};

/**
 * Id 2 differs from the id 1 of ME, which makes this author somebody else to isSameUser. Several
 * posts share this id, so a follow change matched by user id reaches all of them at once.
 */
export const OTHER_AUTHOR: UserDto = {
  id: 2,
  followed_by_user: false,
  profile: {
    username: 'lucas_b',
    firstname: 'Lucas',
    is_certified: true,
    profile_picture_url: null,
    school: { id: 1, name: 'Lycée Henri-Martin' },
  },
};

/**
 * Keeps the id of ME, so the two count as the same user. The profile is spread again because a
 * nested object given after ...ME replaces the whole profile: without that, the username and first
 * name would be lost.
 */
export const OWN_AUTHOR: UserDto = {
  ...ME,
  profile: { ...ME.profile, school: { id: 1, name: 'Lycée Henri-Martin' } },
};

/**
 * Overrides replace whole top-level fields and are not merged deeper: makeComment({ user: ME })
 * has no school, since the default user goes away entirely. An explicit null is kept as null.
 */
export function makeComment(overrides: Partial<CommentDto> = {}): CommentDto {
  return {
    id: 31,
    content: 'Merci, super clair !',
    created_at: '2024-03-07T10:00:00Z',
    upvotes_count: 2,
    current_user_vote: null,
    user: {
      id: 3,
      profile: {
        username: 'ines.k',
        firstname: 'Inès',
        school: { name: 'Université de Lyon Sud' },
      },
    },
    ...overrides,
  };
}

/**
 * Merges at the top level only, like makeComment. The fields about comments are independent of
 * each other: passing first_comment: null still leaves one entry in comments and a comments_count
 * of 1, so override each of them when a test needs them to agree. The default user is the shared
 * OTHER_AUTHOR object, not a copy, so it must not be mutated.
 */
export function makePost(overrides: Partial<PostDto> = {}): PostDto {
  return {
    id: 7,
    created_at: '2024-03-07T10:00:00Z',
    content: "Quelqu'un peut m'expliquer la différence entre mitose et méiose ?",
    is_pinned: false,
    user: OTHER_AUTHOR,
    academic_year_level: { id: 4, name: 'Licence 1' },
    academic_course: { id: 4, name: 'SVT' },
    medias: [],
    comments_count: 1,
    upvotes_count: 3,
    current_user_vote: null,
    comments: [makeComment()],
    first_comment: makeComment(),
    ...overrides,
  };
}

/** One post of each kind the feed shows. */
export const POST_KINDS: { name: string; post: PostDto }[] = [
  { name: 'Text only, another’s', post: makePost({ id: 101, medias: [] }) },
  {
    name: 'Pictures',
    post: makePost({
      id: 102,
      content: 'Mes schémas sur la mécanique de Newton.',
      user: OWN_AUTHOR,
      medias: [
        { media_url: PICTURES.first, media_thumbnail_url: PICTURES.first },
        { media_url: PICTURES.second, media_thumbnail_url: PICTURES.second },
        { media_url: PICTURES.third, media_thumbnail_url: PICTURES.third },
      ],
      current_user_vote: null,
      first_comment: null,
    }),
  },
  {
    name: 'PDF',
    post: makePost({
      id: 103,
      content: 'Fiche de révision : les suites numériques (définitions, limites, récurrence).',
      medias: [{ media_url: PDF_URL, media_thumbnail_url: PICTURES.pdfThumbnail }],
      current_user_vote: { id: 12, value: 1 },
      upvotes_count: 4,
    }),
  },
  {
    name: 'Pinned',
    post: makePost({
      id: 104,
      is_pinned: true,
      content: 'Bienvenue sur Kivora ! Partage tes fiches et pose tes questions.',
      user: { ...OTHER_AUTHOR, followed_by_user: true },
    }),
  },
  {
    name: 'Own',
    post: makePost({
      id: 105,
      user: OWN_AUTHOR,
      content: 'Exercice type : étudier la convergence d’une suite définie par récurrence.',
      first_comment: makeComment({ user: ME, content: 'Corrigé demain.' }),
    }),
  },
  {
    name: 'Another’s, long text',
    post: makePost({
      id: 106,
      content: `${'Dissertation : la liberté est-elle une illusion ? Plan détaillé en trois parties. '.repeat(5)}Fin.`,
      academic_course: null,
    }),
  },
];
