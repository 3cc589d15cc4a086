// The example plan that ships with the application, read from the application's own origin.
import { get } from '@/api/request';

/** The example picture among the application's static files. */
export const exampleFloorPlan = '/assets/example-floor-plan.jpg';
export const EXAMPLE_FILE_NAME = 'example-floor-plan.jpg';

/**
 * The example picture as a file to upload, or null when it cannot be read. Its address is made absolute
 * on the page's origin, so the request layer never sends it to the service.
 */
export async function loadExampleFloorPlan(): Promise<File | null> {
  try {
    const answer = await get(new URL(exampleFloorPlan, window.location.origin));
    if (answer.status !== 200) return null;
    return new File([await answer.arrayBuffer()], EXAMPLE_FILE_NAME, { type: 'image/jpg' });
  } catch {
    return null;
  }
}
