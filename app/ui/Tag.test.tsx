/*
 * Checks the order in which Tag merges its styles: the colours of the record beat those of the
 * extra styles, while other extra keys such as `marginTop` and `fontSize` get through.
 */
import { render, screen } from '@testing-library/react-native';

import { Tag } from './Tag';

test('the record colours win over the extra styles', () => {
  render(
    <Tag
      tag={{ value: 'Terminale', textColor: '#0165B0', backgroundColor: '#D7EFFF', id: 3 }}
      viewStyle={{ backgroundColor: '#000000', marginTop: 5 }}
      textStyle={{ color: '#FF0000', fontSize: 14 }}
    />,
  );
  const text = screen.getByText('Terminale');
  expect(text).toHaveStyle({ color: '#0165B0', fontSize: 14, fontFamily: 'Lato' });
  expect(screen.root).toHaveStyle({ backgroundColor: '#D7EFFF', marginTop: 5, borderRadius: 4 });
});
