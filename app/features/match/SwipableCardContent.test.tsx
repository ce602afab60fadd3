/*
 * Draws the card face on its own, from one full set of props that the tests override, and checks
 * what it shows and where a press leads. Presses are fed to the tap gestures as handler states,
 * found by the gesture's test id, and navigation ends in a mock. The turn of the picture is read
 * back from its animated style, under fake timers, so a test has to advance the clock past the
 * flip before reading it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  shortSchoolName,
  SwipableCardContent,
  type SwipableCardContentProps,
} from './SwipableCardContent';

/**
 * Jest lifts the mock below above the imports, and lets its factory refer to outside variables
 * only when their names start with `mock`. The hook reads this one at render, after it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const base: SwipableCardContentProps = {
  id: '5',
  firstname: 'Sarah',
  pictureUrl: 'http://127.0.0.1/media/avatar-61.svg',
  schoolName: 'Lycée Henri-Martin',
  schoolLevel: 'Terminale',
  strongSubjects: ['Mathématiques', 'SVT'],
  dreamJob: 'Architecte',
  studiedField: 'Ingénierie',
  shouldShowShadow: true,
  widthSwipeCard: 340,
  heightSwipeCard: 500,
};

const renderCard = (props: Partial<SwipableCardContentProps> = {}) =>
  render(<SwipableCardContent {...base} {...props} />);

/**
 * The transform list also holds a perspective entry, so the rotation is looked up by key; the
 * result is text such as '180deg'.
 */
const turn = () => {
  const style = getAnimatedStyle(screen.getByTestId('card-picture-layer')) as {
    transform: { rotateY?: string }[];
  };
  return style.transform.find((t) => t.rotateY)?.rotateY;
};

/**
 * A tap that succeeds goes through ACTIVE. With FAILED as the ending that state is left out, so
 * the gesture never starts and its press handler is not reached.
 */
const tap = (testID: string, ending: State = State.END) =>
  act(() =>
    fireGestureHandler<TapGesture>(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN },
      ...(ending === State.END ? [{ state: State.ACTIVE }] : []),
      { state: ending },
    ]),
  );

beforeEach(() => mockNavigate.mockClear());

describe('the school pill', () => {
  // The limit is 20: the second name has exactly 20 characters and stays whole, while the third is
  // cut after a space, its 20th character.
  test.each([
    ['Lycée Henri-Martin', 'Lycée Henri-Martin'],
    ['Lycée Henri-Martin !', 'Lycée Henri-Martin !'],
    ['École Supérieure de Commerce de Lille', 'École Supérieure de ...'],
    // Cut on characters: the emoji at the cut stays whole.
    ['Lycée des arts 🎨🎭🎬🎵🎤 et métiers', 'Lycée des arts 🎨🎭🎬🎵🎤...'],
  ])('%j shows as %j', (name, shown) => {
    expect(shortSchoolName(name)).toBe(shown);
  });

  test('a name of 33 characters shows its first 20 and "..."', () => {
    const name = 'Institut Universitaire de Lille!';
    expect(Array.from(`${name}x`)).toHaveLength(33);
    renderCard({ schoolName: `${name}x` });
    expect(screen.getByTestId('card-school')).toHaveTextContent('Institut Universitai...');
  });

  test('no school name, no pill', () => {
    renderCard({ schoolName: '' });
    expect(screen.queryByTestId('card-school')).toBeNull();
  });
});

test.each([
  ['Terminale', 'Sarah,', true],
  [undefined, 'Sarah', false],
])('with the level %j the first name reads %j', (schoolLevel, name, levelShown) => {
  renderCard({ schoolLevel });
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByText(' Terminale')).toEqual(levelShown ? expect.anything() : null);
});

describe('the picture', () => {
  // An empty id becomes 0, so the route still gets a number.
  test.each([
    ['5', 5],
    ['', 0],
  ])('pressing it with the id %j opens that profile', (id, expected) => {
    renderCard({ id });
    tap('card-picture');
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { id: expected });
  });

  test('a tap that moved into a drag opens nothing', () => {
    renderCard();
    tap('card-picture', State.FAILED);
    tap('card-flip', State.FAILED);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-details')).toBeNull();
  });

  test('without a picture there is nothing to press, and the texts still show', () => {
    renderCard({ pictureUrl: null });
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByText('Architecte')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the flip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without subjects there is no flip button and no details', () => {
    renderCard({ strongSubjects: [] });
    expect(screen.queryByTestId('card-flip')).toBeNull();
    expect(screen.queryByTestId('card-details')).toBeNull();
  });

  test('turns the picture over in 300 ms and shows the subjects; again turns it back', async () => {
    renderCard();
    expect(turn()).toBe('0deg');
    tap('card-flip');
    expect(screen.getByTestId('card-details')).toBeTruthy();
    expect(screen.getByText('Strong materials')).toBeTruthy();
    expect(screen.getByText('SVT')).toBeTruthy();
    // The flip lasts 300 ms; 400 lets it end, so the angle is read at rest.
    await act(async () => jest.advanceTimersByTime(400));
    expect(turn()).toBe('180deg');

    tap('card-flip');
    // The details leave at once; the picture turns back.
    expect(screen.queryByTestId('card-details')).toBeNull();
    await act(async () => jest.advanceTimersByTime(400));
    expect(turn()).toBe('0deg');
  });

  test('a redraw while turned over keeps it turned, with its details', async () => {
    const view = renderCard();
    tap('card-flip');
    await act(async () => jest.advanceTimersByTime(400));
    // The changed job gets past the `memo`, which would skip a redraw with equal props. The flag
    // stays as it was, so the flip effect has nothing to run.
    view.rerender(<SwipableCardContent {...base} dreamJob="Urbaniste" />);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('card-details')).toBeTruthy();
    expect(turn()).toBe('180deg');
  });
});
