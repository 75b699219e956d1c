/*
 * Renders the device and browser versions of the glyph from the same path list and checks that
 * their paint matches. The device result serves as the expected value, so neither side's props are
 * written out by hand.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { VyGlyph as NativeGlyph } from './vy_glyph';
import { VyGlyph as WebGlyph } from './vy_glyph.web';
import type { VyGlyphPath } from './vy_glyph_types';

/**
 * Only these props are compared; anything else a renderer adds to its nodes is left out.
 */
const PAINT = ['d', 'fill', 'fillRule', 'stroke', 'strokeWidth', 'strokeLinecap'] as const;

const paint = (props: Record<string, unknown>) =>
  Object.fromEntries(PAINT.map((key) => [key, props[key]]));

/**
 * One filled and one stroked path, so both kinds of paint are covered.
 */
const PATHS: VyGlyphPath[] = [
  { d: 'M4 9h4l5-4v14l-5-4H4z', fill: '#009944', fillRule: 'evenodd' },
  { d: 'M16 10a3 3 0 010 4', stroke: '#009944', strokeWidth: 1.8, strokeLinecap: 'round' },
];

describe('VyGlyph', () => {
  it('draws in the browser the paths and paint it draws on the device', () => {
    const native = render(<NativeGlyph size={20} paths={PATHS} />);
    const drawn = native.UNSAFE_getAllByType(Path).map((node) => paint(node.props));

    const web = render(<WebGlyph size={20} paths={PATHS} />);
    // Matching on the type string finds the plain DOM elements, not the components around them.
    const svg = web.UNSAFE_root.findAll((node) => node.type === 'svg');
    const paths = web.UNSAFE_root.findAll((node) => node.type === 'path');

    expect(svg.map((node) => [node.props.width, node.props.height, node.props.viewBox])).toEqual([
      [20, 20, '0 0 24 24'],
    ]);
    expect(paths.map((node) => paint(node.props))).toEqual(drawn);
    // A stroked path is not filled: the browser would fill it black.
    expect(paths[1]!.props.fill).toBe('none');
  });
});
