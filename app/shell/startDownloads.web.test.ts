/**
 * Loads the start script anew for each case and checks what it sends ahead, and in which order,
 * for a given path and stored session. One shared mock records everything: a mocked bundle module
 * logs its name when its factory runs, which is when something first imports it, and the two
 * request mocks log when called.
 */
const mockDownloaded = jest.fn();
let mockStoredSession = false;
jest.mock('@/core/session/tokenStorage.web', () => ({ hasStoredSession: () => mockStoredSession }));
jest.mock('@/web/showcase/showcasePages', () => mockDownloaded('public pages'));
jest.mock('./signedInTree', () => mockDownloaded('signed-in'));
jest.mock('./signedInPages', () => mockDownloaded('signed-in pages'));
jest.mock('@/core/session/sessionCheck', () => ({
  sendSessionCheckAhead: () => mockDownloaded('session check'),
}));
jest.mock('@/features/feed/firstPageAhead', () => ({
  sendFirstPageAhead: () => mockDownloaded('feed page'),
}));

const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
afterEach(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
  mockDownloaded.mockReset();
  // Each start evaluates the module, and asks for the bundles, afresh.
  jest.resetModules();
});

test.each([
  ['/', false, ['public pages']],
  ['/je-suis-une-ecole', false, ['public pages']],
  ['/login', false, []],
  ['/', true, ['session check', 'feed page', 'signed-in']],
  ['/app/FeedScreen', true, ['session check', 'feed page', 'signed-in']],
  ['/tab/profile', true, ['session check', 'signed-in', 'signed-in pages']],
])('a start at %s, with a stored session %p, sends %j ahead', async (path, stored, bundles) => {
  // Configurable, so that the next case and the clean-up can define the property again.
  Object.defineProperty(window, 'location', { value: { pathname: path }, configurable: true });
  mockStoredSession = stored;
  require('./startDownloads.web');
  // Lets the pending dynamic imports run their factories before the calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockDownloaded.mock.calls.map(([bundle]) => bundle)).toEqual(bundles);
});
