/*
 * Feeds load events to the image by hand and checks the size cap that results, and when a new
 * render happens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SourceSizedImage } from './SourceSizedImage';

describe('an image capped at its source size', () => {
  it('draws the picture again for a size it did not hold, not for the same size told again', () => {
    render(<SourceSizedImage testID="image" source={{ uri: 'https://images.test/a.png' }} />);
    const image = () => screen.getByTestId('image');
    const loaded = (width: number, height: number) =>
      act(() => image().props.onLoad({ nativeEvent: { source: { width, height } } }));

    loaded(200, 100);
    const drawn = image().props;
    expect(StyleSheet.flatten(drawn.style)).toMatchObject({ maxWidth: 200, maxHeight: 100 });
    loaded(200, 100);
    // React makes a new props object on each render, so the identical object shows that the
    // repeated 200 by 100 caused no redraw; 300 by 150 must produce a new one.
    expect(image().props).toBe(drawn);
    loaded(300, 150);
    expect(image().props).not.toBe(drawn);
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      maxWidth: 300,
      maxHeight: 150,
    });
  });
});
