/*
 * Checks the size and cut calculation with plain numbers, no picture needed.
 */
import { drawPlan } from './image-geometry';

describe('drawPlan', () => {
  it('fits a large photograph within the target, keeping its shape', () => {
    // The ratios are 500/4000 = 0.125 and 315/3000 = 0.105; the smaller one wins, giving 420 by
    // 315.
    expect(drawPlan(4000, 3000, { quality: 50, width: 500, height: 315 })).toEqual({ sx: 0, sy: 0, sw: 4000, sh: 3000, width: 420, height: 315 });
  });

  it('never enlarges a small picture', () => {
    expect(drawPlan(200, 100, { quality: 50, width: 500, height: 315 })).toMatchObject({ width: 200, height: 100 });
  });

  it('keeps the full size when no target size is given', () => {
    expect(drawPlan(4032, 3024, { quality: 80 })).toMatchObject({ width: 4032, height: 3024 });
  });

  it('cuts the middle to exactly the target size when cropping', () => {
    // The larger ratio, 0.1, wins: 63 / 0.1 = 630 source rows, starting at (1000 - 630) / 2 = 185.
    const plan = drawPlan(1000, 1000, { quality: 50, width: 100, height: 63, crop: true });
    expect(plan).toMatchObject({ sx: 0, sw: 1000, width: 100, height: 63 });
    expect(plan.sh).toBeCloseTo(630);
    expect(plan.sy).toBeCloseTo(185);
  });
});
