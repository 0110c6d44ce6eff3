/*
 * Checks that the browser variant puts the data URL straight into an img element and ignores the
 * viewer page's address.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageViewer } from './ImageViewer.web';

const DATA_URL = 'data:image/*;base64,iVBORw0KGgo=';

describe('ImageViewer in the browser', () => {
  it('draws the image itself, as wide as the page at most, without a frame', () => {
    render(
      <ImageViewer dataUrl={DATA_URL} viewerUri="blob:viewer" testID="fileReader.imageViewer" />,
    );
    // The query goes by element name because the image is a plain DOM element with no test ID of
    // its own; the ID sits on the scroll view around it.
    const image = screen.UNSAFE_getByType('img' as never);
    expect(image.props).toMatchObject({
      src: DATA_URL,
      style: { maxWidth: '100%', height: 'auto' },
    });
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
