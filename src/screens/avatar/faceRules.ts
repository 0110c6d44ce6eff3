import type { DetectedFace } from '@/shared/platform/camera/faceCameraTypes';

export const EYE_OPEN_PROBABILITY = 0.6;
// Within 20 degrees of straight, on either side of 0 (angles run from 0 to 360).
const STRAIGHT_BELOW = 20;
const STRAIGHT_ABOVE = 340;

export function isOnlyOneFace(faces: readonly DetectedFace[]): boolean {
  return faces.length === 1;
}

const isStraightAngle = (angle: number) => angle > STRAIGHT_ABOVE || angle < STRAIGHT_BELOW;

export function isFaceStraight(face: DetectedFace): boolean {
  return isStraightAngle(face.rollAngle) && isStraightAngle(face.yawAngle);
}

/** The whole box inside the preview's square; touching an edge counts as out. */
export function isFaceInArea(face: DetectedFace, side: number): boolean {
  const { origin, size } = face.bounds;
  return (
    origin.x > 0 && origin.y > 0 && origin.x + size.width < side && origin.y + size.height < side
  );
}

export function areEyesOpen(face: DetectedFace): boolean {
  return (
    (face.leftEyeOpenProbability ?? 0) > EYE_OPEN_PROBABILITY &&
    (face.rightEyeOpenProbability ?? 0) > EYE_OPEN_PROBABILITY
  );
}

/** The verdict of one detection: exactly one face, straight, inside the square, eyes open. */
export function isPictureValid(faces: readonly DetectedFace[], side: number): boolean {
  const [face] = faces;
  return (
    isOnlyOneFace(faces) &&
    face !== undefined &&
    isFaceStraight(face) &&
    isFaceInArea(face, side) &&
    areEyesOpen(face)
  );
}
