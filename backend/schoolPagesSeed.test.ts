/*
 * Reads school pages by slug over HTTP and checks what the seeded sections look like in the
 * answer. page builds a new backend for each call, so the tests share no state.
 */
import { createBackend } from './createBackend';

const ORIGIN = 'http://127.0.0.1:8080';

async function page(slug: string) {
  const { fetch } = createBackend();
  const response = await fetch(new Request(`${ORIGIN}/api/v1/school/schools/${slug}/slug`));
  return { status: response.status, body: await response.json() };
}

test('the demo school answers a page with every kind of sub-section', async () => {
  const { status, body } = await page('lycee-henri-martin');
  expect(status).toBe(200);
  const types = body.sections.flatMap((s: { sub_sections?: { type: string }[] }) =>
    (s.sub_sections ?? []).map((sub) => sub.type),
  );
  // Comparing sets ignores order and repeats, but a missing or additional type fails.
  expect(new Set(types)).toEqual(
    new Set([
      'TextSection',
      'StatisticSection',
      'PictureSection',
      'DateSection',
      'ImageTextActionSection',
      'LinkSection',
      'SchoolTourSection',
      'HologramSection',
    ]),
  );
  // Something for the page's safety rules to refuse.
  expect(body.presentation).toContain('href="javascript:');
  expect(body.presentation).toContain('<script>');
});

test('media paths of the sections are absolute addresses of the answering host', async () => {
  const { body } = await page('lycee-henri-martin');
  // Relies on the first seeded section holding both the picture and the statistic sub-sections.
  const pictures = body.sections[0].sub_sections.find(
    (sub: { type: string }) => sub.type === 'PictureSection',
  );
  // The seed stores just the path /media/school-1-cour.svg; the host is put in front when the
  // answer is built.
  expect(pictures.components[0].media.url).toBe(`${ORIGIN}/media/school-1-cour.svg`);
  const statistics = body.sections[0].sub_sections.find(
    (sub: { type: string }) => sub.type === 'StatisticSection',
  );
  expect(statistics.components[0].image_url).toBe(`${ORIGIN}/media/stat-bac.svg`);
});

test('a school without sections answers an empty list', async () => {
  const { body } = await page('universite-lyon-sud');
  // An empty list, not a missing field, although the seeded row has no sections at all.
  expect(body.sections).toEqual([]);
});
