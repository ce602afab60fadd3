import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { readAsStringAsync } from 'expo-file-system/legacy';
import { Keyboard, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { expectPressed } from '@/ui/__testing__/expectPressed';

import { json, recordFetch, type SentRequest, standInAnswer } from '../../../jest/standIn';

import { finishSlide, gate, renderPostCreate, type Harness } from './__testing__/renderPostCreate';

// Jest hoists these mocks above the imports, so the functions imported at the top are already the
// mocked ones.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(),
}));
// No image is picked in these tests, so an empty module is enough for the import to resolve.
jest.mock('expo-image-picker', () => ({}));
// __esModule makes a default import take the `default` key instead of the whole object.
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn() },
  ScanDocumentResponseStatus: { Success: 'success', Cancel: 'cancel' },
}));
// Jest has no native animation engine: the slide runs on the JS side so its timeline can be seen.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const pickDocuments = getDocumentAsync as jest.Mock;
const readFile = readAsStringAsync as jest.Mock;

/** How an animated colour reads back: "#94A3B8" as "rgba(148, 163, 184, 1)". */
const rgba = (hex: string) => {
  // Offsets 1, 3 and 5 skip the "#" and take two hex digits each.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// clearAllMocks forgets recorded calls but keeps implementations; the file reader's answer is set
// here so that each test starts with a readable file.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  readFile.mockResolvedValue('JVBERi0xLjQK');
});

afterEach(() => jest.useRealTimers());

/**
 * Opens the sheet through the context, as no button outside it is rendered for that.
 * `postCreate()` is called again for each read so that it gives the current state, not that of an
 * earlier render.
 */
async function openSheet(): Promise<Harness> {
  const h = await renderPostCreate();
  act(() => h.postCreate().setModalVisible(true));
  return h;
}

/**
 * The async act also lets promises started by the handler settle before the test goes on. A
 * missing target throws here, before anything is pressed.
 */
async function press(testIdOrText: { id?: string; text?: string }) {
  const target = testIdOrText.id
    ? screen.getByTestId(testIdOrText.id)
    : screen.getByText(testIdOrText.text as string);
  await act(async () => {
    fireEvent.press(target);
  });
}

async function write(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('post-content-input'), text);
  });
}

async function attachPdfs(...names: string[]) {
  pickDocuments.mockResolvedValue({
    canceled: false,
    assets: names.map((name) => ({ uri: `file:///${name}`, name })),
  });
  await press({ id: 'intake-files' });
}

describe('the header', () => {
  // Columns: step, title, whether the back arrow shows, and the text of the header button, null
  // where there is none.
  test.each<[number, string, boolean, string | null]>([
    [0, 'Nouveau post', false, null],
    [1, 'Niveau', true, 'Suivant'],
    [2, 'Matière', true, 'Publier'],
  ])('at step %i: title %j, back arrow %j, button %j', async (step, title, back, button) => {
    await openSheet();
    await write('Une question');
    // The conditions add up: step 2 first goes through step 1.
    if (step >= 1) {
      await press({ id: 'step1-next' });
      await finishSlide();
    }
    if (step >= 2) {
      // Next stays disabled until a level is chosen.
      await press({ text: 'Seconde' });
      await press({ id: 'post-create-next' });
      await finishSlide();
    }
    expect(screen.getByTestId('post-create-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('post-create-back') !== null).toBe(back);
    // The cross and the back arrow exclude each other: the cross shows at step 0 only.
    expect(screen.queryByTestId('post-create-close') !== null).toBe(step === 0);
    if (button) expect(screen.getByTestId('post-create-next')).toHaveTextContent(button);
    else expect(screen.queryByTestId('post-create-next')).toBeNull();
  });

  test('the cross empties the pending post and hides the sheet', async () => {
    const h = await openSheet();
    await write('Brouillon');
    await attachPdfs('cours.pdf');
    await press({ id: 'post-create-close' });
    expect(screen.queryByTestId('post-create-sheet')).toBeNull();
    // Read from the context, because the sheet that displayed them is gone.
    expect([h.postCreate().content, h.postCreate().pictures.length]).toEqual(['', 0]);
  });

  // Unlike the cross, the backdrop keeps the pending post and the step reached.
  test('the backdrop at step 1 hides the sheet; the next opening is at step 1 with its back arrow', async () => {
    const h = await openSheet();
    await write('Une question');
    await press({ id: 'step1-next' });
    await finishSlide();
    await press({ id: 'modal-backdrop' });
    expect(screen.queryByTestId('post-create-sheet')).toBeNull();
    act(() => h.postCreate().setModalVisible(true));
    expect(screen.getByTestId('post-create-title')).toHaveTextContent('Niveau');
    expect(screen.getByTestId('post-create-back')).toBeOnTheScreen();
    // The text input is found although the title is that of step 1: the first step stays mounted
    // when it has slid away.
    expect(screen.getByTestId('post-content-input').props.value).toBe('Une question');
  });
});

describe('Step1', () => {
  test('Next is grey and inert while the text is empty; one character turns it blue', async () => {
    // The spy still calls through; it only records that Next puts the keyboard away.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSheet();
    expect(styleOf('step1-next').borderColor).toBe(colors.content.main.tertiary);
    await press({ id: 'step1-next' });
    // Runs the time a slide would need, so the unchanged title proves that none was started.
    await finishSlide();
    expect(screen.getByTestId('post-create-title')).toHaveTextContent('Nouveau post');

    await write('?');
    expect(styleOf('step1-next').borderColor).toBe(colors.content.action.secondary);
    await press({ id: 'step1-next' });
    expect(dismiss).toHaveBeenCalled();
    await finishSlide();
    expect(screen.getByTestId('post-create-title')).toHaveTextContent('Niveau');
  });

  test('a PDF tile shows its name; a file without ".pdf" in its name is drawn as a picture', async () => {
    await openSheet();
    // The second name has no extension, so its tile must hold an image with the picked URI as
    // source.
    await attachPdfs('fiche.pdf', 'fiche-sans-extension');
    expect(within(screen.getByTestId('attachment-0')).getByText('fiche.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('attachment-1-image').props.source).toEqual({
      uri: 'file:///fiche-sans-extension',
    });
  });

  test('the remove button of the middle tile leaves the first and the third, in order', async () => {
    await openSheet();
    await attachPdfs('1.pdf', '2.pdf', '3.pdf');
    // Test IDs follow the current position, not the file: once the middle one goes, '3.pdf' moves
    // from 2 to 1.
    await press({ id: 'remove-attachment-1' });
    expect(screen.getByTestId('attachment-0')).toHaveTextContent('1.pdf');
    expect(screen.getByTestId('attachment-1')).toHaveTextContent('3.pdf');
    expect(screen.queryByTestId('attachment-2')).toBeNull();
  });
});

describe('the level and course steps', () => {
  test('institution types get their emoji by position: 🚌, 🎒, then 📚 for every later one', async () => {
    await openSheet();
    // The third and fourth headings share an emoji, which shows that the last one repeats instead
    // of running out.
    for (const heading of ['🚌 Lycée', '🎒 Université', '📚 High school', '📚 University']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
  });

  test('one level at most: another group replaces the choice, the chosen one again clears it', async () => {
    const h = await openSheet();
    await write('Une question');
    await press({ id: 'step1-next' });
    await finishSlide();
    await press({ text: 'Seconde' });
    // Levels are held by id: 'Seconde' is 1 and 'Licence 1', in another group, is 4.
    expect(h.postCreate().activeYearLevel).toBe(1);
    expectPressed(screen.getByRole('button', { name: 'Seconde' }), true);
    expect(screen.getByTestId('post-create-next')).not.toBeDisabled();
    await press({ text: 'Licence 1' });
    expect(h.postCreate().activeYearLevel).toBe(4);
    expectPressed(screen.getByRole('button', { name: 'Seconde' }), false);
    // Pressing the chosen level again stores null, which disables Next.
    await press({ text: 'Licence 1' });
    expect(h.postCreate().activeYearLevel).toBeNull();
    expect(screen.getByTestId('post-create-next')).toBeDisabled();
  });

  test('a chosen tag fades in to the chosen look when the sheet opens again', async () => {
    const h = await openSheet();
    act(() => h.postCreate().setActiveCourse(6));
    // Closing with false keeps the chosen course; otherwise the tag would not reach the chosen
    // look below.
    act(() => h.postCreate().closeModal(false));
    act(() => h.postCreate().setModalVisible(true));
    // A function, so that each expectation reads the colour of that moment.
    const tag = () => StyleSheet.flatten(screen.getByText('Philosophie').props.style).color;
    // On opening, the tag starts from the unchosen colour even though its course is already
    // chosen.
    expect(tag()).toBe(rgba(colors.content.main.disabled));
    await act(async () => {
      // Long enough for the fade to end.
      jest.advanceTimersByTime(300);
    });
    expect(tag()).toBe(rgba(colors.content.main.primary));
  });
});

describe('publishing from the sheet', () => {
  // Stops just short of publishing, with text, level and course all set. Files are attached before
  // the first Next, while their step is in view.
  async function atLastStep(...pdfs: string[]) {
    const h = await openSheet();
    await write('Qui a la fiche ?');
    if (pdfs.length) await attachPdfs(...pdfs);
    await press({ id: 'step1-next' });
    await finishSlide();
    await press({ text: 'Terminale' });
    await press({ id: 'post-create-next' });
    await finishSlide();
    await press({ text: 'Informatique' });
    return h;
  }

  test('Publish pressed twice creates one post and closes the sheet', async () => {
    const h = await atLastStep();
    const before = h.backend.db.posts.length;
    // Both presses happen in one synchronous run, so the second comes before any answer to the
    // first can arrive.
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-create-next'));
      fireEvent.press(screen.getByTestId('post-create-next'));
    });
    expect(h.backend.db.posts).toHaveLength(before + 1);
    expect(h.backend.db.posts[before]).toMatchObject({
      content: 'Qui a la fiche ?',
      academic_year_level_id: 3,
      academic_course_id: 3,
    });
    expect(screen.queryByTestId('post-create-sheet')).toBeNull();
  });

  describe('a file that did not reach the post', () => {
    async function publishWithRefusedUpload() {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const h = await atLastStep('cours.pdf');
      // Answers a request from the same backend, so its effects land in the `db` the tests
      // inspect.
      const forward = (sent: SentRequest) => standInAnswer(h.backend, sent);
      recordFetch((sent) =>
        sent.url.endsWith('/attach_media') ? json({ detail: 'Storage down' }, 500) : forward(sent),
      );
      await press({ id: 'post-create-next' });
      // The newest post is the last in the list.
      const post = h.backend.db.posts[h.backend.db.posts.length - 1];
      return { h, post, forward };
    }

    afterEach(() => jest.restoreAllMocks());

    test('is listed by name with its state, in place of the steps, with no way back to them', async () => {
      await publishWithRefusedUpload();
      const row = screen.getByTestId('unsent-0');
      expect(row.props).toMatchObject({ role: 'listitem', 'aria-label': 'cours.pdf, Non envoyé' });
      // The text of the row's children is joined without a separator.
      expect(row).toHaveTextContent('cours.pdfNon envoyé');
      expect(
        screen.getByText("Ton post est publié, mais ces fichiers n'ont pas pu y être joints :"),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('post-create-title')).toHaveTextContent('Matière');
      expect(screen.queryByTestId('post-create-next')).toBeNull();
      expect(screen.queryByTestId('post-create-back')).toBeNull();
      // The course tags are gone too: the list of unsent files replaces the steps' content, not
      // only their buttons.
      expect(screen.queryByText('Informatique')).toBeNull();
    });

    test('Réessayer sends it to the same post, then the sheet goes', async () => {
      const { h, post, forward } = await publishWithRefusedUpload();
      // Holds the answer back, so that the state during the upload can be seen before it
      // completes.
      const answer = gate();
      const sent = recordFetch((request) => answer.promise.then(() => forward(request)));
      await press({ text: 'Réessayer' });
      expect(screen.getByTestId('unsent-0').props['aria-label']).toBe('cours.pdf, Envoi en cours');
      // Leaving is blocked while the upload runs.
      expect(
        screen.getByRole('button', { name: 'Laisser le post sans ces fichiers' }),
      ).toBeDisabled();
      await act(async () => answer.open());
      // The one request goes to the existing post's id; a second creation would show up in this
      // list.
      expect(sent.map((r) => r.url)).toEqual([
        expect.stringMatching(`/feed/posts/${post.id}/attach_media$`),
      ]);
      expect(post.medias).toHaveLength(1);
      expect(screen.queryByTestId('post-create-sheet')).toBeNull();
      // Cleared once the files have arrived, so no post is left waiting for them.
      expect(h.postCreate().unsentPostId).toBeNull();
    });

    test('"Laisser le post sans ces fichiers" closes the sheet and sends nothing', async () => {
      const { post } = await publishWithRefusedUpload();
      // Recording starts after the failed publish, so the list holds only what leaving would send.
      const sent = recordFetch(() => json({}));
      await press({ text: 'Laisser le post sans ces fichiers' });
      expect(sent).toEqual([]);
      expect(post.medias).toEqual([]);
      expect(screen.queryByTestId('post-create-sheet')).toBeNull();
    });
  });

  test('a refused publish shows its error in the sheet, over the kept step', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await atLastStep();
    // Set after the steps, so that only the publish meets the 422.
    recordFetch(() => json({ detail: 'Unknown academic_course_id' }, 422));
    await press({ id: 'post-create-next' });
    expect(screen.getByTestId('post-create-error')).toHaveTextContent(
      "Ton post n'a pas pu être publié, réessaie",
    );
    // Still the last step's title: the choices made are kept and the user can publish again.
    expect(screen.getByTestId('post-create-title')).toHaveTextContent('Matière');
    // Restored by hand, since the afterEach that does so belongs to the inner describe.
    errors.mockRestore();
  });
});
