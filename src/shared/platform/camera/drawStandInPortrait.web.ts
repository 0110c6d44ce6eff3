// The picture of the web build's stand-in camera: a face drawn on a plain background, so the
// photo screens can be used and tested without a camera.
export const STAND_IN_PICTURE_SIDE = 480;

export function drawStandInPortrait(context: CanvasRenderingContext2D, side: number): void {
  context.fillStyle = '#D9D6F5';
  context.fillRect(0, 0, side, side);
  // Shoulders, head, eyes and smile, set off-centre so a mirrored copy differs.
  context.fillStyle = '#4B3BFF';
  context.beginPath();
  context.ellipse(side * 0.5, side * 1.02, side * 0.38, side * 0.26, 0, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#F2C9A8';
  context.beginPath();
  context.ellipse(side * 0.5, side * 0.48, side * 0.22, side * 0.28, 0, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#2B2B2B';
  for (const x of [0.42, 0.58]) {
    context.beginPath();
    context.arc(side * x, side * 0.44, side * 0.025, 0, Math.PI * 2);
    context.fill();
  }
  context.fillRect(side * 0.3, side * 0.22, side * 0.12, side * 0.05);
  context.strokeStyle = '#2B2B2B';
  context.lineWidth = side * 0.015;
  context.beginPath();
  context.arc(side * 0.5, side * 0.54, side * 0.08, 0.15 * Math.PI, 0.85 * Math.PI);
  context.stroke();
}

export function standInPictureDataUrl(): string {
  const canvas = document.createElement('canvas');
  canvas.width = STAND_IN_PICTURE_SIDE;
  canvas.height = STAND_IN_PICTURE_SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  drawStandInPortrait(context, STAND_IN_PICTURE_SIDE);
  return canvas.toDataURL('image/jpeg', 0.9);
}
