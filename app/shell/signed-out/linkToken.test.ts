/*
 * Checks the order in which `linkToken` looks for a token, with the page's query reader mocked so
 * that each row chooses both sources. A route value that is empty or not text falls through to the
 * page.
 */
import { linkToken } from './linkToken';
import { pageQueryToken } from './pageQueryToken';

jest.mock('./pageQueryToken', () => ({ pageQueryToken: jest.fn() }));

const fromPage = pageQueryToken as jest.MockedFunction<typeof pageQueryToken>;

test.each([
  ['the route parameter first', { token: 'from-route' }, 'from-page', 'from-route'],
  ['the page address without a parameter', undefined, 'from-page', 'from-page'],
  ['the page address for an empty parameter', { token: '' }, 'from-page', 'from-page'],
  [
    'the page address for a parameter that is not text',
    { token: ['a', 'b'] },
    'from-page',
    'from-page',
  ],
  ['nothing when neither has one', {}, null, null],
  ['nothing for an empty query value', undefined, '', null],
])('%s', (_case, params, page, expected) => {
  // Set for every row, since a mocked return value otherwise carries over.
  fromPage.mockReturnValue(page);
  expect(linkToken(params)).toBe(expected);
});
