/*
 * Answers each posted job with one message: base64 JPEG on success, the unreadable-picture error
 * otherwise. A rejection anywhere in encode ends in that same error reply, so the sender always
 * hears back.
 */
import { bytesToBase64 } from './base64-bytes';
import { drawPlan } from './image-geometry';
import { ImageJob, ImageJobResult, UNREADABLE_IMAGE } from './image-job';

// Decoding and re-encoding a photograph takes long enough to freeze a page; done here, off the UI thread.
async function encode({ image, target }: ImageJob): Promise<ImageJobResult> {
  const bitmap = await createImageBitmap(image);
  try {
    const plan = drawPlan(bitmap.width, bitmap.height, target);
    const canvas = new OffscreenCanvas(plan.width, plan.height);
    const context = canvas.getContext('2d');
    if (!context) return { error: UNREADABLE_IMAGE };
    context.drawImage(bitmap, plan.sx, plan.sy, plan.sw, plan.sh, 0, 0, plan.width, plan.height);
    // convertToBlob takes a quality from 0 to 1, so a target quality of 80 becomes 0.8.
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: target.quality / 100 });
    return { base64: bytesToBase64(new Uint8Array(await jpeg.arrayBuffer())) };
  } finally {
    // Runs on the early return too, freeing the decoded pixels at once.
    bitmap.close();
  }
}

addEventListener('message', (event: MessageEvent<ImageJob>) => {
  encode(event.data).then(
    (result) => postMessage(result),
    () => postMessage({ error: UNREADABLE_IMAGE } satisfies ImageJobResult),
  );
});
