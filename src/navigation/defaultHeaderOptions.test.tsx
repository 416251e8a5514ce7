/*
 * Flattens the default header's title style, which may be nested or registered, and checks its
 * font family and that a size is set.
 */
import { StyleSheet } from 'react-native';

import { FONT_STYLE } from '../components/theme';
import { defaultHeaderOptions } from './defaultHeaderOptions';

describe('the stacks’ default header', () => {
  it('writes its title in Inter, as every other text of the app', () => {
    const title = StyleSheet.flatten(defaultHeaderOptions.headerTitleStyle);
    expect(title).toMatchObject({ fontFamily: FONT_STYLE.MEDIUM.fontFamily, fontSize: expect.any(Number) });
  });
});
