/*
 * Renders each of the two icons twice, bare and with a 13 by 13 style, and reads back the props it
 * hands to SvgXml to check size, viewBox and colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SvgXml } from '@/ui';

import { JobSvg } from './JobSvg';
import { SchoolSvg } from './SchoolSvg';

const drawn = (element: ReactElement) => {
  // `screen` follows the latest render, so the props read belong to this element.
  render(element);
  return screen.UNSAFE_getByType(SvgXml).props as { xml: string; width: unknown; height: unknown };
};

test.each([
  ['JobSvg', JobSvg, '#FFD700'],
  ['SchoolSvg', SchoolSvg, '#FFB3BA'],
])(
  '%s fills its box without a size, takes a given one, and is drawn in %s',
  (_name, Icon, fill) => {
    expect(drawn(<Icon />)).toMatchObject({ width: '100%', height: '100%' });
    screen.unmount();
    const sized = drawn(<Icon style={{ width: 13, height: 13 }} />);
    expect(sized).toMatchObject({ width: 13, height: 13 });
    expect(sized.xml).toContain('viewBox="0 0 12 12"');
    expect(sized.xml).toContain(`fill="${fill}"`);
    expect(sized.xml).toContain('stroke="#FFFFFF"');
  },
);
