/*
 * Checks when the sheet asks to be closed, which parts its title row has and how it is laid out.
 * close is a mock that changes nothing, so the closing tests count its calls and do not wait for
 * the sheet to vanish. Most cases render the sheet bare; the one on page changes puts it inside a
 * navigation stack, as it needs a page to leave and come back to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { Modal, type ModalProps } from './Modal';

/**
 * The props come after visible and close, so a case can override both; the mock is returned for
 * counting calls.
 */
function renderModal(props: Partial<ModalProps> = {}) {
  const close = jest.fn();
  render(
    <Modal visible close={close} {...props}>
      <Text>Contenu</Text>
    </Modal>,
  );
  return close;
}

const OtherPage = () => <Text>other</Text>;

describe('closing', () => {
  // dismissable decides on the cross only; a tap on the backdrop closes in both rows.
  test.each([
    ['with the cross', true],
    ['without the cross', false],
  ])('a tap on the backdrop closes, %s', (_case, dismissable) => {
    const close = renderModal({ title: 'Connexion', dismissable });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the cross closes', () => {
    const close = renderModal({ title: 'Connexion' });
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The columns are case name, expected close calls and followsPage. With followsPage true,
  // pushing another page gives one call; with false it gives none.
  test.each([
    ['its page', 1, true],
    ['any page in front (followsPage false)', 0, false],
  ])(
    'a sheet over %s: another page in front runs close %i time(s), coming back nothing more',
    async (_case, closes, followsPage) => {
      const close = jest.fn();
      const Stack = createNativeStackNavigator();
      // The sheet sits inside the first page, which stays mounted under the pushed one, so it
      // could react again on the way back.
      const Sheet = () => (
        <Modal visible close={close} title="Connexion" followsPage={followsPage}>
          <Text>Contenu</Text>
        </Modal>
      );
      const navigation = createNavigationContainerRef();
      render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Page" component={Sheet} />
            <Stack.Screen name="Other" component={OtherPage} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The async act lets the navigation and the effects it sets off settle before the calls are
      // counted.
      await act(async () => navigation.navigate('Other' as never));
      expect(close).toHaveBeenCalledTimes(closes);
      await act(async () => navigation.goBack());
      // The same total as before: coming back to the page must not add a call.
      expect(close).toHaveBeenCalledTimes(closes);
    },
  );

  test('the system back key does not close the sheet', () => {
    const close = renderModal({ title: 'Connexion' });
    // Calls the native Modal's handler directly, as the system does for the Android back key. The
    // handler has to exist, or this line throws.
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('title row', () => {
  // The last two columns say whether a title and a cross are expected. The cross needs a title:
  // dismissable alone brings none, and a title brings one unless dismissable is false.
  test.each<[string, Partial<ModalProps>, boolean, boolean]>([
    ['a title', { title: 'Connexion' }, true, true],
    ['a title, not dismissable', { title: 'Connexion', dismissable: false }, true, false],
    ['no title', {}, false, false],
    ['no title, dismissable', { dismissable: true }, false, false],
  ])('%s', (_case, props, hasTitle, hasCross) => {
    renderModal(props);
    expect(screen.queryByText('Connexion') !== null).toBe(hasTitle);
    expect(screen.queryByTestId('modal-close') !== null).toBe(hasCross);
    expect(screen.getByText('Contenu')).toBeTruthy();
  });

  test('the cross fills its 14 by 14 button', () => {
    renderModal({ title: 'Connexion' });
    const button = screen.getByTestId('modal-close');
    expect(button).toHaveStyle({ width: 14, height: 14 });
    // The drawing takes 100% of its button, so the button's 14 points set its size.
    const cross = button.findAll((node) => (node.type as string) === 'RNSVGSvgView')[0];
    expect(cross.props).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('layout', () => {
  test('a dimmed backdrop behind a white sheet with rounded top corners', () => {
    renderModal();
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingVertical: 24,
      paddingHorizontal: 16,
    });
    const dimmed = [];
    // The dimming may sit on any ancestor of the backdrop, so the walk goes from its parent up to
    // the root, and one hit is enough.
    for (let node = screen.getByTestId('modal-backdrop').parent; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.5)')
        dimmed.push(node);
    }
    expect(dimmed.length).toBeGreaterThan(0);
  });

  test('noPadding removes the inner space', () => {
    renderModal({ noPadding: true });
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({
      paddingVertical: 0,
      paddingHorizontal: 0,
    });
  });

  test('a hidden sheet draws nothing and fades when shown', () => {
    const close = jest.fn();
    const { rerender } = render(
      <Modal visible={false} close={close} title="Connexion">
        <Text>Contenu</Text>
      </Modal>,
    );
    expect(screen.queryByText('Contenu')).toBeNull();
    rerender(
      <Modal visible close={close} title="Connexion">
        <Text>Contenu</Text>
      </Modal>,
    );
    expect(screen.getByText('Contenu')).toBeTruthy();
    // transparent lets the page show through around the sheet, without which there would be
    // nothing behind the backdrop to dim.
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
  });
});
