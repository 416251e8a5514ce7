/*
 * Checks that BulletItem draws the bullet and its text in the same kit body face, with the text
 * indented by 16.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { typography } from 'vxd-mobile';

import { BulletItem } from './BulletItem';

describe('BulletItem', () => {
  it("draws the bullet and its text in the kit's body face, the text 16 from the bullet", () => {
    render(<BulletItem>Have your ID ready</BulletItem>);
    const bullet = StyleSheet.flatten(screen.getByText('•').props.style);
    const text = StyleSheet.flatten(screen.getByText('Have your ID ready').props.style);
    // Both pieces are compared with the kit's own tokens, so a change of the kit's body size does
    // not break this test.
    for (const style of [bullet, text]) {
      expect(style).toMatchObject({
        fontFamily: typography.body.fontFamily,
        fontSize: typography.body.fontSize,
        lineHeight: typography.body.lineHeight,
      });
    }
    // The indent may arrive under either name, so both are tried.
    expect(text.paddingLeft ?? text.paddingStart).toBe(16);
  });
});
