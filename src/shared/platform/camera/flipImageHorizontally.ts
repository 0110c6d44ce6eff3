import { FlipType, manipulateAsync } from 'expo-image-manipulator';

/** A mirrored copy of the image file, in a new file; resolves to its URI. */
export async function flipImageHorizontally(uri: string): Promise<string> {
  const flipped = await manipulateAsync(uri, [{ flip: FlipType.Horizontal }]);
  return flipped.uri;
}
