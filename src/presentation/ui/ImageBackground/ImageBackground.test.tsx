/*
 * Renders the component once and inspects the drawn tree, to pin which props go to the outer view
 * and which to the image, and the order of the two.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { ImageBackground } from './ImageBackground';

const PICTURE = { uri: 'https://files.test/background.png' };

/**
 * The few fields of the rendered JSON tree that the test reads.
 */
type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

describe('ImageBackground', () => {
  it('draws its children over an image that fills the view, the view styled by style', () => {
    render(
      <ImageBackground
        source={PICTURE}
        resizeMode="cover"
        style={[{ flex: 1 }, { width: 320, height: 200 }]}
        imageStyle={{ opacity: 0.5 }}
        testID="backdrop"
      >
        <Text>Over the picture</Text>
      </ImageBackground>,
    );
    const frame = screen.toJSON() as unknown as Drawn;
    expect(frame.type).toBe('View');
    // An exact match: the array is merged in order, and the opacity from imageStyle must not show
    // up on the view.
    expect(StyleSheet.flatten(frame.props.style as object)).toEqual({ flex: 1, width: 320, height: 200 });
    // the image comes first, so the children are drawn over it
    const [image, text] = frame.children!;
    expect(image.type).toBe('Image');
    expect(image.props).toMatchObject({ testID: 'backdrop', resizeMode: 'cover' });
    expect(screen.getByTestId('backdrop').props.source).toEqual(PICTURE);
    // A looser match on the image: it is pinned to all four edges, also gets the view's 320 by
    // 200, and takes imageStyle on top.
    expect(StyleSheet.flatten(image.props.style as object)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: 320,
      height: 200,
      opacity: 0.5,
    });
    expect(text.type).toBe('Text');
    expect(screen.getByText('Over the picture')).toBeTruthy();
  });
});
