import { act, render, screen } from '@testing-library/react-native';

import { RootToastHost, withToasts } from './toastHost.web';

test('a toast asked for before the host has loaded is shown once it is there', async () => {
  // Asked for while the first screen is still drawing: nothing is loaded or mounted yet.
  withToasts((toast) => toast.show({ type: 'error', text1: 'Réseau indisponible' }));
  render(<RootToastHost />);
  expect(screen.queryByText('Réseau indisponible')).toBeNull();

  expect(await screen.findByText('Réseau indisponible')).toBeTruthy();

  // Later toasts go straight to the mounted host.
  await act(async () => {
    withToasts((toast) => toast.show({ type: 'success', text1: 'Enregistré' }));
    await Promise.resolve();
  });
  expect(await screen.findByText('Enregistré')).toBeTruthy();
});
