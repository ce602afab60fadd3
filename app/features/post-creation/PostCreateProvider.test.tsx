/*
 * Drives the post-creation state through its hook, with the native pickers, the scanner and the
 * animation driver replaced, and checks the state, the slide offset and the requests sent.
 * h.postCreate() is called again after each act, because a value kept from before is that of an
 * older render. The clock is fake in every test, so slides and feed reloads move only when time is
 * advanced, while gates hold back answers and file reads. Tests about publishing build their draft
 * first and start recording afterwards, so that only the later requests are counted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { readAsStringAsync } from 'expo-file-system/legacy';
import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import DocumentScanner from 'react-native-document-scanner-plugin';
import Toast from 'react-native-toast-message';

import { json, recordFetch, type SentRequest, standInAnswer } from '../../../jest/standIn';

import { finishSlide, gate, renderPostCreate, type Harness } from './__testing__/renderPostCreate';
import { usePostCreate } from './PostCreateProvider';

// Jest hoists these calls above the imports, so the functions imported at the top are already the
// fakes.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// A factory replaces the whole module, and what it leaves out is undefined to importers, so the
// enum is given along with the function.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// __esModule makes the default import resolve to the object under default. Without it the import
// would be the whole mock, and DocumentScanner.scanDocument would be undefined.
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn() },
  ScanDocumentResponseStatus: { Success: 'success', Cancel: 'cancel' },
}));
// Jest has no native animation engine: the slide runs on the JS side so its timeline can be seen.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * These are the same functions the factories made, cast to jest.Mock so that tests can set their
 * answers.
 */
const pickDocuments = getDocumentAsync as jest.Mock;
const readFile = readAsStringAsync as jest.Mock;
const libraryPermission = getMediaLibraryPermissionsAsync as jest.Mock;
const askLibraryPermission = requestMediaLibraryPermissionsAsync as jest.Mock;
const pickPicture = launchImageLibraryAsync as jest.Mock;
const scan = DocumentScanner.scanDocument as jest.Mock;

// Enough bytes for the stand-in to tell the kind of file.
const PDF_BASE64 = 'JVBERi0xLjQK';
const PNG_BASE64 = 'iVBORw0KGgo=';

/**
 * An Animated value has no public getter for its number, hence the cast. The result is in the
 * units of modalWidth: 0 is step 0 in full view, -modalWidth is step 1.
 */
const offsetOf = (h: Harness) =>
  (h.postCreate().translateX as unknown as { __getValue(): number }).__getValue();

let errors: jest.SpyInstance;
let toast: jest.SpyInstance;

// clearAllMocks forgets the calls but keeps the implementations, so the defaults below are set
// again to undo what an earlier test arranged. The document picker and the scanner get no default:
// a test that uses them must arrange its own answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Silenced and watched at once: failure tests look for their message here, and others check that
  // nothing was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  libraryPermission.mockResolvedValue({ granted: true });
  askLibraryPermission.mockResolvedValue({ granted: true });
  // Each pick brings the same single picture, so two picks give two equal entries.
  pickPicture.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.png', base64: PNG_BASE64, fileName: 'photo.png' }],
  });
  readFile.mockImplementation(async (uri: string) =>
    uri.endsWith('.pdf') ? PDF_BASE64 : PNG_BASE64,
  );
});

// Gives console.error and Toast.show back, so the next beforeEach spies on the real functions
// again.
afterEach(() => {
  errors.mockRestore();
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * Awaits the action inside an async act, so the state it changes is settled before the next line.
 * An action held by a closed gate would never return from here; such tests start it in a plain act
 * and await it after opening the gate.
 */
async function run(action: (h: Harness) => unknown, h: Harness) {
  await act(async () => {
    await action(h);
  });
}

/**
 * handleNext only starts the slide. currentStep changes when the slide ends, so a second Next
 * without finishSlide would still be judged as step 0.
 */
async function next(h: Harness) {
  await run((x) => x.postCreate().handleNext(), h);
  await finishSlide();
}

/**
 * One call at a time, because each brings back one picture; a count of 0 adds none.
 */
async function addPictures(h: Harness, count: number) {
  for (let i = 0; i < count; i += 1) await run((x) => x.postCreate().addPicturesFromGallery(), h);
}

/** Text, a level and a course, at the last step. */
async function draftAtLastStep(h: Harness, pictures = 0, content = 'Qui a la fiche de maths ?') {
  // Each value is set before the Next that needs it: an empty text stops at step 0 and a missing
  // level at step 1.
  act(() => h.postCreate().setContent(content));
  await addPictures(h, pictures);
  await next(h);
  act(() => h.postCreate().setActiveYearLevel(2));
  await next(h);
  act(() => h.postCreate().setActiveCourse(1));
  // Stops here if a slide did not happen, rather than failing later for a reason that is hard to
  // read.
  expect(h.postCreate().currentStep).toBe(2);
}

/** From now on every request is recorded, and answered by `reply` or else by the stand-in. */
function recordRequests(
  h: Harness,
  reply?: (sent: SentRequest) => Response | Promise<Response> | undefined,
) {
  return recordFetch((sent) => reply?.(sent) ?? standInAnswer(h.backend, sent));
}

/** The stand-in's answer, held until `held` opens. */
const answerWhen = (h: Harness, held: Promise<void>, sent: SentRequest) =>
  held.then(() => standInAnswer(h.backend, sent));

/**
 * Keeps the method and the path, without host, query or version prefix, giving for example "POST
 * /feed/posts".
 */
const routeOf = (sent: SentRequest) =>
  `${sent.method} ${new URL(sent.url).pathname.replace('/api/v1', '')}`;
/**
 * Goes by the ending, since the post id in the middle of the path varies.
 */
const isUpload = (sent: SentRequest) => sent.url.endsWith('/attach_media');

// The hook throws while rendering, and renderHook passes that error on to toThrow.
test('usePostCreate refuses to run outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => usePostCreate())).toThrow(
    'usePostCreate must be used within a PostCreateProvider',
  );
});

describe('the Next rule', () => {
  // The columns are name, step, text, number of attachments, level, course, and whether Next is
  // disabled. Three spaces count as text, so the rule asks for a non-empty string and does not
  // trim. Two attachments do not stand in for a missing text. At step 2 a level is no longer
  // enough: the course decides.
  test.each<[string, number, string, number, number | null, number | null, boolean]>([
    ['step 0, empty text', 0, '', 0, null, null, true],
    ['step 0, spaces only', 0, '   ', 0, null, null, false],
    ['step 0, attachments without text', 0, '', 2, null, null, true],
    ['step 0, one character', 0, 'a', 0, null, null, false],
    ['step 1, no level', 1, 'a', 0, null, null, true],
    ['step 1, a level', 1, 'a', 0, 4, null, false],
    ['step 2, a level but no course', 2, 'a', 0, 4, null, true],
    ['step 2, a course', 2, 'a', 0, 4, 6, false],
  ])('%s', async (_case, step, content, pictures, level, course, disabled) => {
    const h = await renderPostCreate();
    await addPictures(h, pictures);
    // A valid text and level are set first, only to reach the wanted step. For "step 1, no level",
    // 'a' opens step 0, level 4 is set, and the last act puts null back before the rule is read.
    act(() => h.postCreate().setContent(content || 'a'));
    if (step >= 1) await next(h);
    act(() => h.postCreate().setActiveYearLevel(4));
    if (step >= 2) await next(h);
    act(() => {
      h.postCreate().setContent(content);
      h.postCreate().setActiveYearLevel(level);
      h.postCreate().setActiveCourse(course);
    });
    // Checked before the rule: had a slide not run, the next line would be judging another step.
    expect(h.postCreate().currentStep).toBe(step);
    expect(h.postCreate().isNextButtonDisabled()).toBe(disabled);
  });

  // The rule is held by handleNext itself and not only by the button's disabled prop: a direct
  // call with an empty text neither moves nor sends.
  test('a disabled Next does nothing, whichever button calls it', async () => {
    const h = await renderPostCreate();
    const sent = recordRequests(h);
    await run((x) => x.postCreate().handleNext(), h);
    await finishSlide();
    expect(h.postCreate().currentStep).toBe(0);
    expect(sent).toEqual([]);
  });
});

describe('the slide', () => {
  // Stops the clock 1 ms short of the end, then adds that millisecond, which pins the length at
  // exactly 500 and shows that nothing changes early.
  test('the step and the title change only when the 500 ms slide ends', async () => {
    const h = await renderPostCreate();
    act(() => h.postCreate().setContent('a'));
    await run((x) => x.postCreate().handleNext(), h);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(h.postCreate().currentStep).toBe(0);
    expect(h.postCreate().getModalTitle()).toBe('Nouveau post');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(h.postCreate().currentStep).toBe(1);
    expect(h.postCreate().getModalTitle()).toBe('Niveau');
    // One full width to the left puts step 1 in view, so the strip agrees with currentStep.
    expect(offsetOf(h)).toBe(-h.postCreate().modalWidth);
  });

  test.each([
    ['in the same moment', 0],
    ['during the slide', 300],
  ])('two quick Nexts at step 0, %s, end on step 1', async (_case, gap) => {
    // The second Next arrives while currentStep is still 0, so it aims at step 1 again and not at
    // step 2. With a gap of 300 the new slide runs from 300 to 800, and the first check falls at
    // 700: the step is still 0, though the first slide would have ended at 500.
    const h = await renderPostCreate();
    act(() => h.postCreate().setContent('a'));
    await run((x) => x.postCreate().handleNext(), h);
    await act(async () => {
      jest.advanceTimersByTime(gap);
    });
    await run((x) => x.postCreate().handleNext(), h);
    // The slide starts again: the step changes only when that one ends.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(h.postCreate().currentStep).toBe(0);
    await act(async () => {
      // Far longer than what is left of the slide, so a move on to step 2 would have shown by now.
      jest.advanceTimersByTime(2000);
    });
    expect(h.postCreate().currentStep).toBe(1);
    expect(offsetOf(h)).toBe(-h.postCreate().modalWidth);
  });

  test('the backdrop during a slide: the next opening shows the step the slide was going to', async () => {
    const h = await renderPostCreate();
    act(() => h.postCreate().setModalVisible(true));
    act(() => h.postCreate().setContent('a'));
    await run((x) => x.postCreate().handleNext(), h);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // The sheet is hidden with 300 ms of the slide to go. The step and the offset must still end
    // up together, or the next opening would rest between two steps.
    act(() => h.postCreate().closeModal(false));
    await finishSlide();
    act(() => h.postCreate().setModalVisible(true));
    expect(h.postCreate().currentStep).toBe(1);
    expect(offsetOf(h)).toBe(-h.postCreate().modalWidth);
  });

  test('the cross during a slide leaves the sheet empty at step 0', async () => {
    const h = await renderPostCreate();
    act(() => h.postCreate().setModalVisible(true));
    act(() => h.postCreate().setContent('a'));
    await run((x) => x.postCreate().handleNext(), h);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // The reset has to win over the running slide. finishSlide then leaves time for a late end of
    // that slide, which must not set the step to 1 in an emptied sheet.
    act(() => h.postCreate().closeModal(true));
    await finishSlide();
    expect(h.postCreate().currentStep).toBe(0);
    expect(offsetOf(h)).toBe(0);
  });

  // Step 0 is the lower bound: Back there neither gives a step of -1 nor moves the strip.
  test('Back at step 0 does nothing; Back at step 1 returns to step 0', async () => {
    const h = await renderPostCreate();
    act(() => h.postCreate().handleBack());
    await finishSlide();
    expect(h.postCreate().currentStep).toBe(0);
    expect(offsetOf(h)).toBe(0);

    act(() => h.postCreate().setContent('a'));
    await next(h);
    act(() => h.postCreate().handleBack());
    await finishSlide();
    expect(h.postCreate().currentStep).toBe(0);
    expect(offsetOf(h)).toBe(0);
  });
});

describe('closing', () => {
  test('closeModal(false) hides the sheet and keeps the pending post, step and slide', async () => {
    const h = await renderPostCreate();
    act(() => h.postCreate().setModalVisible(true));
    await draftAtLastStep(h, 1);
    act(() => h.postCreate().closeModal(false));
    // The sheet is opened again without setting anything else, so all that is read below was kept
    // while it was hidden.
    act(() => h.postCreate().setModalVisible(true));
    const kept = h.postCreate();
    expect(kept.modalVisible).toBe(true);
    expect(kept.currentStep).toBe(2);
    // Step 2 stands two widths to the left. Step and offset have to be kept as a pair, or the
    // sheet would show one step under the title of another.
    expect(offsetOf(h)).toBe(-2 * kept.modalWidth);
    expect(kept.content).toBe('Qui a la fiche de maths ?');
    expect(kept.pictures).toHaveLength(1);
    expect([kept.activeYearLevel, kept.activeCourse]).toEqual([2, 1]);
  });

  test('closeModal(true) empties everything, attachments and slide included', async () => {
    const h = await renderPostCreate();
    act(() => h.postCreate().setModalVisible(true));
    await draftAtLastStep(h, 2);
    // No time is advanced after this, so the strip is expected back at 0 at once, without a slide.
    act(() => h.postCreate().closeModal(true));
    const cleared = h.postCreate();
    expect(cleared.modalVisible).toBe(false);
    expect(cleared.currentStep).toBe(0);
    expect(offsetOf(h)).toBe(0);
    expect(cleared.content).toBe('');
    expect(cleared.pictures).toEqual([]);
    expect([cleared.activeYearLevel, cleared.activeCourse]).toEqual([null, null]);
  });

  test('signing out drops the pending post, so the next account starts empty', async () => {
    const h = await renderPostCreate();
    act(() => h.postCreate().setModalVisible(true));
    await draftAtLastStep(h, 1);
    // The test does not close the sheet itself: hiding it and emptying the draft must follow from
    // the sign-out alone.
    await run((x) => x.auth().signOut(), h);
    await waitFor(() => expect(h.auth().isAuthenticated).toBe(false));
    const dropped = h.postCreate();
    expect(dropped.modalVisible).toBe(false);
    expect(dropped.content).toBe('');
    expect(dropped.pictures).toEqual([]);
    expect(dropped.currentStep).toBe(0);
    expect([dropped.activeYearLevel, dropped.activeCourse]).toEqual([null, null]);
  });
});

describe('publishing', () => {
  test('without attachments: one request, the text as typed and the two choices', async () => {
    const h = await renderPostCreate();
    // Two spaces are enough to pass step 0, and the body must carry both of them, untrimmed.
    await draftAtLastStep(h, 0, '  ');
    const sent = recordRequests(h);
    await run((x) => x.postCreate().handleNext(), h);
    // Compares the whole list, so an upload or a second creation would fail here too.
    expect(sent.map(routeOf)).toEqual(['POST /feed/posts']);
    expect(JSON.parse(sent[0].body as string)).toEqual({
      content: '  ',
      academic_year_level_id: 2,
      academic_course_id: 1,
    });
  });

  test('with three attachments: one creation, then three uploads started together with its id', async () => {
    const h = await renderPostCreate();
    await draftAtLastStep(h, 0);
    pickDocuments.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.pdf', name: 'a.pdf' }],
    });
    await run((x) => x.postCreate().addPictureFromFiles(), h);
    await addPictures(h, 2);
    // Holds the uploads but lets the creation through. Were the files sent one after another, only
    // the first would be recorded while the gate is shut, and the wait for three would fail.
    const uploads = gate();
    const sent = recordRequests(h, (request) =>
      isUpload(request) ? answerWhen(h, uploads.promise, request) : undefined,
    );
    // Kept to be awaited later: handleNext cannot finish before the gate opens, so run() would
    // hang here.
    let done: Promise<void> | undefined;
    act(() => {
      done = h.postCreate().handleNext();
    });
    // All three are out before any has answered.
    await waitFor(() => expect(sent.filter(isUpload)).toHaveLength(3));
    uploads.open();
    await act(async () => {
      await done;
    });

    const post = h.backend.db.posts[h.backend.db.posts.length - 1];
    expect(sent.map(routeOf)).toEqual([
      'POST /feed/posts',
      ...Array(3).fill(`POST /feed/posts/${post.id}/attach_media`),
    ]);
    // The bodies keep the order of the draft, the PDF first, although they went out together. Each
    // holds the file's bytes alone, without its name or uri.
    expect(sent.filter(isUpload).map((s) => JSON.parse(s.body as string))).toEqual([
      { file_base64: PDF_BASE64 },
      { file_base64: PNG_BASE64 },
      { file_base64: PNG_BASE64 },
    ]);
    expect(post.medias).toHaveLength(3);
  });

  test('afterwards: the feed tab shows, the sheet is hidden, the draft is empty and the feed reloads once', async () => {
    const h = await renderPostCreate();
    act(() => h.postCreate().setModalVisible(true));
    // Starting away from the feed is what makes the later change of screen visible.
    expect(h.focusedRoute()).toBe('ProfileScreen');
    await draftAtLastStep(h, 1);
    await run((x) => x.postCreate().handleNext(), h);

    const after = h.postCreate();
    expect(h.focusedRoute()).toBe('FeedScreen');
    expect(after.modalVisible).toBe(false);
    expect(after.loading).toBe(false);
    expect([after.currentStep, after.content, after.pictures.length]).toEqual([0, '', 0]);
    expect(offsetOf(h)).toBe(0);
    // The flag is a pulse: true right after the publish and false again within 100 ms. The 5000 ms
    // that follow would bring out a second reload if the flag were raised again.
    expect(after.shouldReloadFeed).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(h.postCreate().shouldReloadFeed).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(h.reloads()).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a second Publish, or a Back, while one runs starts nothing', async () => {
    const h = await renderPostCreate();
    await draftAtLastStep(h, 0);
    const answer = gate();
    const sent = recordRequests(h, (request) =>
      routeOf(request) === 'POST /feed/posts' ? answerWhen(h, answer.promise, request) : undefined,
    );
    let first: Promise<void> | undefined;
    act(() => {
      // Both calls come from the same render, where loading is still false, so a guard resting on
      // rendered state alone would let the second one through.
      first = h.postCreate().handleNext();
      void h.postCreate().handleNext();
    });
    // Can be awaited with the gate still shut, because a refused handleNext returns without
    // waiting for the running publish.
    await run((x) => x.postCreate().handleNext(), h);
    act(() => h.postCreate().handleBack());
    await finishSlide();
    expect(h.postCreate().loading).toBe(true);
    expect(h.postCreate().currentStep).toBe(2);
    answer.open();
    await act(async () => {
      await first;
    });
    expect(sent.map(routeOf)).toEqual(['POST /feed/posts']);
    expect(
      h.backend.db.posts.filter((p) => p.content === 'Qui a la fiche de maths ?'),
    ).toHaveLength(1);
  });

  // The failures are an error status, a success whose body has no id, and a request that rejects.
  // They must end alike, since without an id there is no post to attach files to. Each row holds a
  // function so that the answer is made when the request comes: a rejection made while the table
  // is built would go unhandled.
  test.each<[string, () => Response | Promise<Response>]>([
    ['refused', () => json({ detail: 'content must be a text of 1 to 5000 characters' }, 422)],
    ['answered without an id', () => json({}, 200)],
    ['cut off', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'a creation %s keeps the sheet and the draft, says so, and sends no upload',
    async (_case, refusal) => {
      const h = await renderPostCreate();
      act(() => h.postCreate().setModalVisible(true));
      await draftAtLastStep(h, 2);
      const sent = recordRequests(h, (request) =>
        routeOf(request) === 'POST /feed/posts' ? refusal() : undefined,
      );
      await run((x) => x.postCreate().handleNext(), h);
      // Leaves time for a late feed reload to show, so that a count of 0 below means there was
      // none.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });

      const kept = h.postCreate();
      // The draft holds two files, yet one request went out: uploads wait for the creation to
      // succeed.
      expect(sent.map(routeOf)).toEqual(['POST /feed/posts']);
      expect(kept.modalVisible).toBe(true);
      expect(kept.loading).toBe(false);
      expect(kept.currentStep).toBe(2);
      expect(kept.content).toBe('Qui a la fiche de maths ?');
      expect(kept.pictures).toHaveLength(2);
      expect([kept.activeYearLevel, kept.activeCourse]).toEqual([2, 1]);
      expect(kept.publishError).toBe("Ton post n'a pas pu être publié, réessaie");
      expect(h.reloads()).toBe(0);
      expect(errors).toHaveBeenCalledWith('Error publishing post:', expect.any(Error));

      // The kept draft can be sent again.
      const retry = recordRequests(h);
      await run((x) => x.postCreate().handleNext(), h);
      // One creation and then one upload for each kept file. The upload routes are matched loosely
      // because the new post's id is not read here.
      expect(retry.map(routeOf)).toEqual([
        'POST /feed/posts',
        expect.any(String),
        expect.any(String),
      ]);
      expect(h.postCreate().modalVisible).toBe(false);
    },
  );

  // The tests here start from a post that already exists with two of its three files. Only b.pdf
  // is left to settle, so nothing may create the post again.
  describe('when some files do not reach the post', () => {
    // The second of three files fails; the others reach the post.
    async function publishWithSecondRefused(refusal: () => Response | Promise<Response>) {
      const h = await renderPostCreate();
      act(() => h.postCreate().setModalVisible(true));
      act(() => h.postCreate().setContent('Qui a la fiche de maths ?'));
      pickDocuments.mockResolvedValue({
        canceled: false,
        assets: ['a.pdf', 'b.pdf'].map((name) => ({ uri: `file:///${name}`, name })),
      });
      await run((x) => x.postCreate().addPictureFromFiles(), h);
      await addPictures(h, 1);
      readFile.mockImplementation(async () => PDF_BASE64);
      await next(h);
      act(() => h.postCreate().setActiveYearLevel(2));
      await next(h);
      act(() => h.postCreate().setActiveCourse(1));
      let uploads = 0;
      recordRequests(h, (request) => {
        if (!isUpload(request)) return undefined;
        uploads += 1;
        return uploads === 2 ? refusal() : undefined;
      });
      await run((x) => x.postCreate().handleNext(), h);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      const post = h.backend.db.posts[h.backend.db.posts.length - 1];
      return { h, post };
    }

    test.each<[string, () => Response | Promise<Response>]>([
      ['a 500 with a detail', () => json({ detail: 'Storage unavailable' }, 500)],
      ['a 500 without a detail', () => json({}, 500)],
      ['a 422', () => json({ detail: 'Unsupported file type' }, 422)],
      ['a dropped request', () => Promise.reject(new TypeError('Network request failed'))],
    ])(
      'after %s the sheet keeps the file for a retry to the same post, with no reward before',
      async (_case, refusal) => {
        const { h, post } = await publishWithSecondRefused(refusal);
        const kept = h.postCreate();
        expect(post.medias).toHaveLength(2);
        expect(kept.unsentPostId).toBe(post.id);
        expect(kept.modalVisible).toBe(true);
        expect(kept.loading).toBe(false);
        expect(kept.currentStep).toBe(2);
        // The list is cut down to what is missing. Had the delivered files stayed in it, a retry
        // would attach them twice.
        expect(kept.pictures.map((p) => p.name)).toEqual(['b.pdf']);
        expect(h.reloads()).toBe(0);
        expect(toast).not.toHaveBeenCalled();
        expect(errors).toHaveBeenCalledWith('Error publishing post:', expect.any(Error));

        // The retry sends b.pdf alone, to the same id, and the count of posts with this text stays
        // at 1. Going through the creation again would make it 2.
        const retry = recordRequests(h);
        await run((x) => x.postCreate().retryUploads(), h);
        expect(retry.map(routeOf)).toEqual([`POST /feed/posts/${post.id}/attach_media`]);
        expect(JSON.parse(retry[0].body as string)).toEqual({ file_base64: PDF_BASE64 });
        expect(h.backend.db.posts.filter((p) => p.content === post.content)).toHaveLength(1);
        expect(post.medias).toHaveLength(3);
        // From here a retry that succeeds ends like a plain publish: hidden sheet, empty draft,
        // feed screen and a single reload.
        const after = h.postCreate();
        expect([after.modalVisible, after.unsentPostId, after.content]).toEqual([false, null, '']);
        expect(h.focusedRoute()).toBe('FeedScreen');
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        expect(h.reloads()).toBe(1);
      },
    );

    test('a failed retry keeps the post, the file and the sheet, and says so', async () => {
      const { h, post } = await publishWithSecondRefused(() => json({ detail: 'down' }, 500));
      // Set up after the first failure, so this list holds only what the retry sends.
      const retry = recordRequests(h, (request) =>
        isUpload(request) ? Promise.reject(new TypeError('Network request failed')) : undefined,
      );
      await run((x) => x.postCreate().retryUploads(), h);
      const kept = h.postCreate();
      expect(retry.map(routeOf)).toEqual([`POST /feed/posts/${post.id}/attach_media`]);
      expect(kept.unsentPostId).toBe(post.id);
      expect(kept.pictures.map((p) => p.name)).toEqual(['b.pdf']);
      expect([kept.modalVisible, kept.loading, kept.currentStep]).toEqual([true, false, 2]);
      // Not the message of a failed creation: the post exists by now, so the text also offers
      // leaving it without the files.
      expect(kept.publishError).toBe(
        "L'envoi a encore échoué : réessaie, ou laisse le post sans ces fichiers",
      );
      expect(h.reloads()).toBe(0);
      expect(post.medias).toHaveLength(2);
    });

    test('while the files wait, Publish, Back and a second retry start nothing', async () => {
      const { h, post } = await publishWithSecondRefused(() => json({ detail: 'x' }, 422));
      const answer = gate();
      const sent = recordRequests(h, (request) =>
        isUpload(request) ? answerWhen(h, answer.promise, request) : undefined,
      );
      // A waiting post closes Next at the last step, because another Publish would start a second
      // creation.
      expect(h.postCreate().isNextButtonDisabled()).toBe(true);
      await run((x) => x.postCreate().handleNext(), h);
      act(() => h.postCreate().handleBack());
      await finishSlide();
      expect(sent).toEqual([]);
      expect(h.postCreate().currentStep).toBe(2);

      let first: Promise<void> | undefined;
      act(() => {
        // The two retries share one render, as with a double Publish, and only one upload may go
        // out.
        first = h.postCreate().retryUploads();
        void h.postCreate().retryUploads();
      });
      // Leaving is refused while the file is on its way. loading, still true on the next line,
      // shows that the retry goes on.
      act(() => h.postCreate().leaveWithoutUploads());
      expect(h.postCreate().loading).toBe(true);
      answer.open();
      await act(async () => {
        await first;
      });
      expect(sent.map(routeOf)).toEqual([`POST /feed/posts/${post.id}/attach_media`]);
      expect(post.medias).toHaveLength(3);
    });

    test('the backdrop keeps the waiting files; the next opening offers them again', async () => {
      const { h, post } = await publishWithSecondRefused(() => json({ detail: 'x' }, 422));
      // Hiding must keep unsentPostId along with the file: without the id, b.pdf could no longer
      // be sent to its post.
      act(() => h.postCreate().closeModal(false));
      act(() => h.postCreate().setModalVisible(true));
      expect(h.postCreate().unsentPostId).toBe(post.id);
      expect(h.postCreate().pictures.map((p) => p.name)).toEqual(['b.pdf']);
    });

    test('leaving the post without them ends the publish as a success, with what arrived', async () => {
      const { h, post } = await publishWithSecondRefused(() => json({ detail: 'x' }, 422));
      const sent = recordRequests(h);
      // Nothing is sent and nothing is awaited: the state is already clear when act returns. The
      // post keeps the two files that arrived, and the feed still reloads once.
      act(() => h.postCreate().leaveWithoutUploads());
      expect(sent).toEqual([]);
      const after = h.postCreate();
      expect([after.modalVisible, after.unsentPostId, after.pictures.length]).toEqual([
        false,
        null,
        0,
      ]);
      expect(h.focusedRoute()).toBe('FeedScreen');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(h.reloads()).toBe(1);
      expect(post.medias).toHaveLength(2);
    });
  });
});

describe('reference lists', () => {
  const TYPES = '/resource/academic_institution_types/connected';
  const SUBJECTS = '/resource/academic_subjects/connected';

  test('are read once a user signs in, not before', async () => {
    const h = await renderPostCreate({ signedIn: false });
    const reads = () => h.backend.control.requests.map((r) => r.path);
    expect(reads()).not.toContain(TYPES);
    await run((x) => x.auth().signIn('demo@kivora.test', 'kivora-demo'), h);
    await waitFor(() => expect(h.postCreate().academicSubjects.length).toBeGreaterThan(0));
    expect(h.postCreate().academicInstitutionTypes.map((t) => t.name)).toEqual([
      'Lycée',
      'Université',
      'High school',
      'University',
    ]);
    // A count of exactly 1 also rules out reading a list again on a later render.
    expect(reads().filter((path) => path === TYPES)).toHaveLength(1);
    expect(reads().filter((path) => path === SUBJECTS)).toHaveLength(1);
  });

  test('a failed read counts as empty and is tried again when the sheet opens', async () => {
    const h = await renderPostCreate({ signedIn: false });
    // Only this path is made to fail. The subjects still arrive, and waiting for them shows that
    // the reads following the sign-in took place.
    h.backend.control.answer(TYPES, 500, { detail: 'Internal error' });
    await run((x) => x.auth().signIn('demo@kivora.test', 'kivora-demo'), h);
    await waitFor(() => expect(h.postCreate().academicSubjects.length).toBeGreaterThan(0));
    // Gives the failed read time to settle, so the empty list is its outcome and not just a list
    // still on its way.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(h.postCreate().academicInstitutionTypes).toEqual([]);

    // Drops the forced failure and the log of requests together, so the last check sees only what
    // opening the sheet caused.
    h.backend.control.clear();
    act(() => h.postCreate().setModalVisible(true));
    await waitFor(() => expect(h.postCreate().academicInstitutionTypes).toHaveLength(4));
    // The list that did arrive is not read again.
    expect(h.backend.control.requests.map((r) => r.path)).toEqual([TYPES]);
  });
});

describe('intakes', () => {
  test('PDFs picked at once are appended after what is there, in the picker order', async () => {
    const h = await renderPostCreate();
    await addPictures(h, 1);
    // The names are out of alphabetical order on purpose: a sorted list would give a, b, c, where
    // the picker's order is c, a, b. The photo added earlier must stay in front.
    pickDocuments.mockResolvedValue({
      canceled: false,
      assets: ['c.pdf', 'a.pdf', 'b.pdf'].map((name) => ({ uri: `file:///${name}`, name })),
    });
    await run((x) => x.postCreate().addPictureFromFiles(), h);
    expect(pickDocuments).toHaveBeenCalledWith({ type: 'application/pdf', multiple: true });
    expect(h.postCreate().pictures).toEqual([
      { uri: 'file:///photo.png', base64: PNG_BASE64, name: 'photo.png' },
      { uri: 'file:///c.pdf', base64: PDF_BASE64, name: 'c.pdf' },
      { uri: 'file:///a.pdf', base64: PDF_BASE64, name: 'a.pdf' },
      { uri: 'file:///b.pdf', base64: PDF_BASE64, name: 'b.pdf' },
    ]);
  });

  // Each row arranges its mocks in a function, which runs after beforeEach has set the defaults
  // and after photo.png is in the draft. A null in the last column means that nothing may be
  // logged.
  test.each<[string, () => void, string | null]>([
    [
      'a cancelled document picker',
      () => pickDocuments.mockResolvedValue({ canceled: true, assets: null }),
      null,
    ],
    [
      'a document that cannot be read',
      () => {
        pickDocuments.mockResolvedValue({
          canceled: false,
          assets: [
            { uri: 'file:///ok.pdf', name: 'ok.pdf' },
            { uri: 'file:///broken.pdf', name: 'broken.pdf' },
          ],
        });
        // ok.pdf can be read and is still not added: one unreadable document drops the whole pick,
        // and the draft stays as it was.
        readFile.mockImplementation(async (uri: string) => {
          if (uri.includes('broken')) throw new Error('unreadable');
          return PDF_BASE64;
        });
      },
      'Error picking documents:',
    ],
    [
      'a failed document picker',
      () => pickDocuments.mockRejectedValue(new Error('picker failed')),
      'Error picking documents:',
    ],
  ])('%s adds nothing', async (_case, arrange, logged) => {
    const h = await renderPostCreate();
    await addPictures(h, 1);
    arrange();
    await run((x) => x.postCreate().addPictureFromFiles(), h);
    expect(h.postCreate().pictures.map((p) => p.name)).toEqual(['photo.png']);
    if (logged) expect(errors).toHaveBeenCalledWith(logged, expect.any(Error));
    else expect(errors).not.toHaveBeenCalled();
  });

  test('the library asks for its permission once; refused, it adds and shows nothing', async () => {
    const h = await renderPostCreate();
    // Both the check and the request answer no, so the picker must not open. A refusal is an
    // ordinary outcome here, neither logged nor shown.
    libraryPermission.mockResolvedValue({ granted: false });
    askLibraryPermission.mockResolvedValue({ granted: false });
    await run((x) => x.postCreate().addPicturesFromGallery(), h);
    expect(askLibraryPermission).toHaveBeenCalledTimes(1);
    expect(pickPicture).not.toHaveBeenCalled();
    expect(h.postCreate().pictures).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  test('a library picture granted on asking is appended with its file name, or none', async () => {
    const h = await renderPostCreate();
    // Only the check is refused. Asking still gets the granted answer set in beforeEach, so the
    // picker opens within the same call.
    libraryPermission.mockResolvedValue({ granted: false });
    await run((x) => x.postCreate().addPicturesFromGallery(), h);
    pickPicture.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///unnamed.jpg', base64: PNG_BASE64, fileName: null }],
    });
    await run((x) => x.postCreate().addPicturesFromGallery(), h);
    // The cancelled pick adds no entry, so three calls leave two pictures.
    pickPicture.mockResolvedValueOnce({ canceled: true, assets: null });
    await run((x) => x.postCreate().addPicturesFromGallery(), h);
    expect(pickPicture).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: true,
    });
    // A fileName of null has to become undefined, as toEqual would not accept null there. It does
    // treat an undefined key and an absent one alike.
    expect(h.postCreate().pictures).toEqual([
      { uri: 'file:///photo.png', base64: PNG_BASE64, name: 'photo.png' },
      { uri: 'file:///unnamed.jpg', base64: PNG_BASE64, name: undefined },
    ]);
  });

  test('two scans give two entries, both named "scanned_image.jpg"', async () => {
    const h = await renderPostCreate();
    scan
      .mockResolvedValueOnce({ status: 'success', scannedImages: ['file:///scan-1.jpg'] })
      .mockResolvedValueOnce({ status: 'success', scannedImages: ['file:///scan-2.jpg'] });
    await run((x) => x.postCreate().addPicturesFromScanner(), h);
    await run((x) => x.postCreate().addPicturesFromScanner(), h);
    expect(scan).toHaveBeenCalledWith({ maxNumDocuments: 1 });
    // Scans share a fixed name, so a name does not identify an entry; the uri tells these two
    // apart, and removePicture goes by index.
    expect(h.postCreate().pictures).toEqual([
      { uri: 'file:///scan-1.jpg', base64: PNG_BASE64, name: 'scanned_image.jpg' },
      { uri: 'file:///scan-2.jpg', base64: PNG_BASE64, name: 'scanned_image.jpg' },
    ]);
    expect(h.postCreate().loadingPicture).toBe(false);
  });

  test('the scan spinner shows while the scanner is open', async () => {
    const h = await renderPostCreate();
    // Keeps the scanner open for as long as the test likes, so the flag can be read while the call
    // is still running.
    const page = gate();
    scan.mockReturnValue(
      page.promise.then(() => ({ status: 'success', scannedImages: ['file:///s.jpg'] })),
    );
    let done: Promise<void> | undefined;
    act(() => {
      done = h.postCreate().addPicturesFromScanner();
    });
    expect(h.postCreate().loadingPicture).toBe(true);
    page.open();
    await act(async () => {
      await done;
    });
    expect(h.postCreate().loadingPicture).toBe(false);
  });

  // A scanner that fails is as silent as a cancelled scan, and only a page that cannot be read is
  // logged. The spinner has to come down in each case, or it would stay up with no scan running.
  test.each<[string, () => void, string | null]>([
    ['a cancelled scan', () => scan.mockResolvedValue({ status: 'cancel' }), null],
    ['a failed scanner', () => scan.mockRejectedValue(new Error('no camera')), null],
    [
      'a scanned page that cannot be read',
      () => {
        scan.mockResolvedValue({ status: 'success', scannedImages: ['file:///s.jpg'] });
        readFile.mockRejectedValue(new Error('unreadable'));
      },
      'Error converting image to base64:',
    ],
  ])('%s adds nothing and lowers the spinner', async (_case, arrange, logged) => {
    const h = await renderPostCreate();
    arrange();
    await run((x) => x.postCreate().addPicturesFromScanner(), h);
    expect(h.postCreate().pictures).toEqual([]);
    expect(h.postCreate().loadingPicture).toBe(false);
    if (logged) expect(errors).toHaveBeenCalledWith(logged, expect.any(Error));
    else expect(errors).not.toHaveBeenCalled();
  });

  test('removing the middle of three attachments keeps the first and third in order', async () => {
    const h = await renderPostCreate();
    pickDocuments.mockResolvedValue({
      canceled: false,
      assets: ['1.pdf', '2.pdf', '3.pdf'].map((name) => ({ uri: `file:///${name}`, name })),
    });
    await run((x) => x.postCreate().addPictureFromFiles(), h);
    // The index counts from 0, so 1 takes out 2.pdf and 3.pdf moves up into its place.
    act(() => h.postCreate().removePicture(1));
    expect(h.postCreate().pictures.map((p) => p.name)).toEqual(['1.pdf', '3.pdf']);
  });

  test('a reading that ends after the draft was cleared does not land in the new draft', async () => {
    const h = await renderPostCreate();
    const reading = gate();
    pickDocuments.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///late.pdf', name: 'late.pdf' }],
    });
    // The reading is held, the draft is emptied meanwhile, and then the reading succeeds. Its
    // result belongs to a draft that is gone: if it were still added, late.pdf would turn up in
    // the next post.
    readFile.mockImplementation(() => reading.promise.then(() => PDF_BASE64));
    let done: Promise<void> | undefined;
    act(() => {
      done = h.postCreate().addPictureFromFiles();
    });
    act(() => h.postCreate().closeModal(true));
    reading.open();
    // Waits for the intake to end, so the empty list below is its final result and not an early
    // look.
    await act(async () => {
      await done;
    });
    expect(h.postCreate().pictures).toEqual([]);
  });
});
