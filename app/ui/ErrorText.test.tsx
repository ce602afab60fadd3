/*
 * Checks that the text is drawn as given, in the error style.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme/colors';

import { ErrorText } from './ErrorText';

test('shows the text unchanged in red', () => {
  render(<ErrorText title="  Mot de passe incorrect " />);
  // The default normalizer trims the text, which would hide a lost space.
  expect(screen.getByText('  Mot de passe incorrect ', { normalizer: (text) => text })).toHaveStyle({
    color: colors.red,
    fontFamily: 'Inter400',
    fontSize: 12,
    lineHeight: 15,
  });
});
