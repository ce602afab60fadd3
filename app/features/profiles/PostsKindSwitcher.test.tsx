/*
 * Checks the tab row that switches between kinds of posts: which tab looks selected, which labels
 * a type gets and what a press reports. The selection comes in through `currentTab`, and the tests
 * read it back from the flattened styles and the accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Store } from '@/core/state';
import { colors } from '@/core/theme';

import { PostsKindSwitcher, SCHOOL_CONTENT, STUDENT_CONTENT } from './PostsKindSwitcher';

// The labels are looked up in French, and the store outlives a single test.
beforeEach(() => {
  act(() => Store.getState().localeStore.setLocale('fr'));
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PostsKindSwitcher', () => {
  test('underlines only the selected kind and colours its label', () => {
    render(<PostsKindSwitcher tabs={STUDENT_CONTENT} currentTab="media" />);
    expect(styleOf('posts-kind-media').borderBottomColor).toBe(colors.border.primary);
    expect(styleOf('posts-kind-all').borderBottomColor).toBe(colors.white);
    // The labels start with a blank, which the exact text match needs.
    expect(labelStyle(' Documents').color).toBe(colors.content.main.primary);
    expect(labelStyle(' Tout').color).toBe(colors.border.primary);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('posts-kind-media');
  });

  test.each([
    [undefined, STUDENT_CONTENT, [' Tout', ' Documents']],
    ['school' as const, SCHOOL_CONTENT, [' Posts', ' À propos']],
  ])('type %s gives its labels in order', (type, tabs, labels) => {
    render(<PostsKindSwitcher tabs={tabs} type={type} currentTab={tabs[0]} />);
    // Order is checked through the test ids; the labels are then checked for presence alone.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      tabs.map((kind) => `posts-kind-${kind}`),
    );
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  test('a kind outside the tabs selects none', () => {
    render(<PostsKindSwitcher tabs={STUDENT_CONTENT} currentTab="posts" />);
    // White is the unselected underline, so each tab must have it.
    STUDENT_CONTENT.forEach((kind) =>
      expect(styleOf(`posts-kind-${kind}`).borderBottomColor).toBe(colors.white),
    );
  });

  // Pressing "all" while it is selected still reports it, so a caller must accept a repeated kind.
  test('a press reports its kind, again for the selected one, and nothing without a handler', () => {
    const onPressedTab = jest.fn();
    const view = render(
      <PostsKindSwitcher tabs={STUDENT_CONTENT} currentTab="all" onPressedTab={onPressedTab} />,
    );
    fireEvent.press(screen.getByTestId('posts-kind-all'));
    fireEvent.press(screen.getByTestId('posts-kind-media'));
    expect(onPressedTab.mock.calls).toEqual([['all'], ['media']]);
    view.rerender(<PostsKindSwitcher tabs={STUDENT_CONTENT} currentTab="all" />);
    expect(() => fireEvent.press(screen.getByTestId('posts-kind-media'))).not.toThrow();
  });
});
