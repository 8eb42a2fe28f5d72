// The looping carousel keeps copies of its cards side by side and, whenever a
// swipe settles outside the middle copy, jumps back into it unseen.
export const LOOP_COPIES = 3;

/** The first slot of the middle copy. */
export function loopStart(count: number): number {
  return count * Math.floor(LOOP_COPIES / 2);
}

/** The page a settled offset shows, and the slot to jump to when it lies outside the middle copy. */
export function carouselPage(offset: number, slot: number, count: number): { page: number; jumpTo?: number } {
  const index = Math.max(0, Math.round(offset / slot));
  const page = ((index % count) + count) % count;
  const start = loopStart(count);
  const inMiddle = index >= start && index < start + count;
  return inMiddle ? { page } : { page, jumpTo: start + page };
}
