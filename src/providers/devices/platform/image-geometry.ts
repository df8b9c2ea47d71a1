import { JpegTarget } from './image-job';

/** Which part of the source to draw, and at what size. */
export interface DrawPlan {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  width: number;
  height: number;
}

/** Fits within the target without enlarging (as the camera does), or cuts the middle to the target's shape. */
export function drawPlan(sourceWidth: number, sourceHeight: number, target: JpegTarget): DrawPlan {
  const whole = { sx: 0, sy: 0, sw: sourceWidth, sh: sourceHeight };
  const { width, height } = target;
  if (!width || !height) return { ...whole, width: sourceWidth, height: sourceHeight };
  if (target.crop) {
    const scale = Math.max(width / sourceWidth, height / sourceHeight);
    const sw = width / scale;
    const sh = height / scale;
    return { sx: (sourceWidth - sw) / 2, sy: (sourceHeight - sh) / 2, sw, sh, width, height };
  }
  const scale = Math.min(1, width / sourceWidth, height / sourceHeight);
  return {
    ...whole,
    width: Math.max(1, Math.round(sourceWidth * scale)),
    height: Math.max(1, Math.round(sourceHeight * scale)),
  };
}
