import type { DetectedFace } from '@/shared/platform/camera/faceCameraTypes';
import {
  areEyesOpen,
  isFaceInArea,
  isFaceStraight,
  isOnlyOneFace,
  isPictureValid,
} from './faceRules';

const SIDE = 390;

function face(overrides: Partial<DetectedFace> = {}, box = { x: 100, y: 80, w: 180, h: 220 }) {
  return {
    bounds: { origin: { x: box.x, y: box.y }, size: { width: box.w, height: box.h } },
    rollAngle: 3,
    yawAngle: 357,
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    ...overrides,
  };
}

describe('face rules', () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('takes %i faces as one face: %s', (count, expected) => {
    expect(isOnlyOneFace(Array.from({ length: count }, () => face()))).toBe(expected);
  });

  it.each([
    [19.9, true],
    [20, false],
    [340, false],
    [340.1, true],
    [180, false],
  ])('takes a roll or yaw of %p degrees as straight: %s', (angle, expected) => {
    expect(isFaceStraight(face({ rollAngle: angle }))).toBe(expected);
    expect(isFaceStraight(face({ yawAngle: angle }))).toBe(expected);
  });

  it.each([
    ['inside', { x: 1, y: 1, w: 100, h: 100 }, true],
    ['on the left edge', { x: 0, y: 10, w: 100, h: 100 }, false],
    ['on the top edge', { x: 10, y: 0, w: 100, h: 100 }, false],
    ['reaching the right edge', { x: 290, y: 10, w: 100, h: 100 }, false],
    ['reaching the bottom edge', { x: 10, y: 290, w: 100, h: 100 }, false],
  ])('takes a box %s as in the area: %s', (_case, box, expected) => {
    expect(isFaceInArea(face({}, box), SIDE)).toBe(expected);
  });

  it.each([
    [0.61, 0.9, true],
    [0.6, 0.9, false],
    [0.9, 0.6, false],
    [undefined, 0.9, false],
  ])('takes eyes of %p and %p as open: %s', (left, right, expected) => {
    expect(
      areEyesOpen(face({ leftEyeOpenProbability: left, rightEyeOpenProbability: right })),
    ).toBe(expected);
  });

  it('passes one good face only', () => {
    expect(isPictureValid([face()], SIDE)).toBe(true);
    expect(isPictureValid([face(), face()], SIDE)).toBe(false);
    expect(isPictureValid([], SIDE)).toBe(false);
    expect(isPictureValid([face({ leftEyeOpenProbability: 0.1 })], SIDE)).toBe(false);
  });
});
