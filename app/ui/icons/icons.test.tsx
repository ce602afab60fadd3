/*
 * Checks the icons by rendering them and reading the props that reach the native SVG views, rather
 * than comparing snapshots. `drawn` gives the root view of an icon, `allNodes` flattens the tree
 * under it, and `paints` picks out the solid colours, which `argb` makes comparable with hex
 * texts. The tables cover size, colour and line width, and the last test covers the coin's
 * gradient ids.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/core/theme/colors';

import { CertifiedSvg } from './CertifiedSvg';
import { CheckSvg } from './CheckSvg';
import { ChevronRightIcon } from './ChevronRightIcon';
import { CloseSvg } from './CloseSvg';
import { EyeSvg } from './EyeSvg';
import { LeftArrowSvg } from './LeftArrowSvg';
import { PlusSvg } from './PlusSvg';
import { ResetArrowSvg } from './ResetArrowSvg';
import { SearchSvg } from './SearchSvg';
import { SvgComponent } from './SvgComponent';
import { ThreeDotsSvg } from './ThreeDotsSvg';

type Node = ReactTestRendererJSON;

/**
 * Renders the element and returns its root view; for several roots it keeps just the first, so the
 * two-coin test reads `screen.toJSON()` itself.
 */
function drawn(element: ReactElement): Node {
  render(element);
  const json = screen.toJSON();
  return (Array.isArray(json) ? json[0] : json) as Node;
}

/**
 * Lists the node first, then its descendants depth first; text children are strings and are
 * dropped, and a node with null children counts as having none.
 */
function allNodes(node: Node): Node[] {
  const children = (node.children ?? []).filter((child): child is Node => typeof child === 'object');
  return [node, ...children.flatMap(allNodes)];
}

/** Solid colours that the drawn shapes set themselves, as the ARGB numbers the renderer receives. */
function paints(root: Node): number[] {
  // `propList` names the props set on the shape itself, so inherited paints stay out; type 0 marks
  // a solid colour, while gradient references have type 1.
  return allNodes(root)
    .flatMap((node) => ((node.props.propList ?? []) as string[]).map((name) => node.props[name]))
    .filter((paint) => paint && paint.type === 0)
    .map((paint) => paint.payload as number);
}

/**
 * '#123456' becomes 0xff123456, fully opaque; the input needs six hex digits after the #, and any
 * further ones are cut off.
 */
const argb = (hex: string) => parseInt(`ff${hex.slice(1, 7)}`, 16);

describe('drawn size', () => {
  test.each<[string, () => ReactElement, number | string, number | string]>([
    ['LeftArrowSvg', () => <LeftArrowSvg />, '100%', '100%'],
    ['CloseSvg', () => <CloseSvg />, '100%', '100%'],
    ['SearchSvg', () => <SearchSvg />, '100%', '100%'],
    ['PlusSvg', () => <PlusSvg />, '100%', '100%'],
    ['ResetArrowSvg', () => <ResetArrowSvg />, '100%', '100%'],
    ['CertifiedSvg', () => <CertifiedSvg />, '100%', '100%'],
    ['EyeSvg', () => <EyeSvg />, '100%', '100%'],
    ['ThreeDotsSvg', () => <ThreeDotsSvg />, 24, 24],
    ['ChevronRightIcon', () => <ChevronRightIcon />, 8, 13],
    ['SvgComponent', () => <SvgComponent />, 24, 24],
  ])('%s without a size is %s by %s', (_name, make, width, height) => {
    expect(drawn(make()).props).toMatchObject({ width, height });
  });

  // Each side is parsed and defaulted on its own: '16px' becomes the number 16, '50%' stays a
  // text, and 0 gives way to the icon's default, so the dots given 0 by 16 come out 24 by 16.
  test.each<[string, () => ReactElement, number | string, number | string]>([
    ['numbers', () => <CloseSvg style={{ width: 12, height: 12 }} />, 12, 12],
    ['pixel texts', () => <LeftArrowSvg style={{ width: '16px', height: '16px' }} />, 16, 16],
    ['a percentage and a missing height', () => <SearchSvg style={{ width: '50%' }} />, '50%', '100%'],
    ['0, counted as not given', () => <PlusSvg style={{ width: 0, height: 0 }} />, '100%', '100%'],
    ['0 on the dots', () => <ThreeDotsSvg style={{ width: 0, height: 16 }} />, 24, 16],
    ['chevron width and height', () => <ChevronRightIcon width={20} height={20} />, 20, 20],
    ['coin width and height', () => <SvgComponent width={18} height={18} />, 18, 18],
    ['coin style', () => <SvgComponent style={{ width: 18, height: 18 }} />, 18, 18],
  ])('given %s', (_case, make, width, height) => {
    expect(drawn(make()).props).toMatchObject({ width, height });
  });

  test('the drawing box comes from the document', () => {
    expect(drawn(<SearchSvg />).props).toMatchObject({ minX: -1, minY: -1, vbWidth: 17, vbHeight: 17 });
    expect(drawn(<ResetArrowSvg />).props).toMatchObject({ vbWidth: 17, vbHeight: 16 });
    expect(drawn(<ThreeDotsSvg />).props).toMatchObject({ vbWidth: 16, vbHeight: 6 });
  });
});

describe('colours', () => {
  test.each<[string, (color?: string) => ReactElement, string]>([
    ['LeftArrowSvg', (color) => <LeftArrowSvg color={color} />, colors.black],
    ['ChevronRightIcon', (color) => <ChevronRightIcon color={color} />, '#D3D3D3'],
    ['CloseSvg', (color) => <CloseSvg color={color} />, colors.black],
    ['SearchSvg', (color) => <SearchSvg color={color} />, colors.content.main.secondary],
    ['PlusSvg', (color) => <PlusSvg color={color} />, colors.white],
    ['ThreeDotsSvg', (color) => <ThreeDotsSvg color={color} />, '#ADADAD'],
    ['EyeSvg', (color) => <EyeSvg color={color} />, colors.grey.veryLight],
    ['CheckSvg', (color) => <CheckSvg color={color} />, colors.white],
  ])('%s draws in the given colour, else in its default', (_name, make, fallback) => {
    const given = paints(drawn(make('#123456')));
    expect(given.length).toBeGreaterThan(0);
    // Comparing sets requires every solid paint to be the given colour, so one shape with a fixed
    // colour fails the test.
    expect(new Set(given)).toEqual(new Set([argb('#123456')]));

    screen.unmount();
    // Calling `make` with no argument passes `color` as undefined, which is what makes the default
    // parameter apply.
    expect(new Set(paints(drawn(make())))).toEqual(new Set([argb(fallback)]));
  });

  test.each<[string, () => ReactElement, string[]]>([
    ['ResetArrowSvg', () => <ResetArrowSvg />, ['#002AF8']],
    ['CertifiedSvg', () => <CertifiedSvg />, [colors.blue.regular, colors.white]],
  ])('%s keeps its fixed colours', (_name, make, expected) => {
    expect(new Set(paints(drawn(make())))).toEqual(new Set(expected.map(argb)));
  });
});

describe('SearchSvg stroke width', () => {
  // Nodes without a stroke are skipped; widths become strings so that a number and its text form
  // compare equal.
  const strokeWidths = (root: Node) =>
    allNodes(root)
      .filter((node) => node.props.stroke)
      .map((node) => String(node.props.strokeWidth));

  test.each([
    [undefined, '2'],
    [1, '1'],
  ])('stroke %p draws lines %s wide', (stroke, expected) => {
    const widths = strokeWidths(drawn(<SearchSvg stroke={stroke} />));
    expect(widths.length).toBeGreaterThan(0);
    expect(new Set(widths)).toEqual(new Set([expected]));
  });
});

test('each coin refers to gradients of its own', () => {
  render(
    <>
      <SvgComponent />
      <SvgComponent />
    </>,
  );
  // Two root elements make `toJSON` return an array, one entry per coin.
  const coins = screen.toJSON() as Node[];
  const gradientIds = coins.map((coin) =>
    allNodes(coin)
      .filter((node) => node.type === 'RNSVGLinearGradient')
      .map((node) => node.props.name as string),
  );
  expect(gradientIds[0]).toHaveLength(2);
  expect(gradientIds[0].some((id) => gradientIds[1].includes(id))).toBe(false);

  // The second coin is the one to check: with shared ids it could point at the first coin's
  // gradients. Equal sets also show that both of its own gradients are in use.
  const referenced = allNodes(coins[1])
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint) => paint && paint.type === 1)
    .map((paint) => paint.brushRef);
  expect(new Set(referenced)).toEqual(new Set(gradientIds[1]));
});
