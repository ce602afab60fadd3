import { type Api, origin } from '../context';

const PUBLIC_STUDENTS = 40;

/**
 * Public students with a picture, for the public pages' rings; open to visitors. They stand apart
 * from the seeded accounts so that they change no other list.
 */
export function registerShowcase(api: Api): void {
  api.get('/user/users/students/public_with_picture', (c) => {
    const base = origin(c);
    const items = Array.from({ length: PUBLIC_STUDENTS }, (_, i) => {
      const id = 5001 + i;
      const picture = `${base}/media/public-student-${id}.svg`;
      return {
        id,
        role: 'STUDENT',
        profile: {
          username: `eleve.${id}`,
          firstname: `Élève ${i + 1}`,
          profile_picture_url: picture,
          profile_picture_thumbnail_url: picture,
        },
      };
    });
    return c.json({ items, total: items.length, page: 1, size: items.length, pages: 1 });
  });
}
