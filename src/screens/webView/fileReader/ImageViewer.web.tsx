import { ScrollView } from 'react-native';

import type { ImageViewerProps } from './ImageViewer';

const imageStyle = { display: 'block', maxWidth: '100%', height: 'auto' } as const;

/**
 * A browser draws the image itself, as wide as the page at most. A frame around the viewer page
 * would have to be sandboxed without scripts, and the browser then logs every script it blocks.
 */
export function ImageViewer({ dataUrl, testID }: ImageViewerProps) {
  return (
    <ScrollView testID={testID}>
      <img src={dataUrl} alt="" style={imageStyle} />
    </ScrollView>
  );
}
