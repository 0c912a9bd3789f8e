/**
 * Watches the main loop while `work` runs: a chain of zero-delay messages notes the time of each turn of
 * the loop, and the longest gap between two turns is the longest stall.
 */
export async function longestStallDuring(
  work: () => Promise<unknown>,
): Promise<{ stallMs: number; totalMs: number }> {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let watching = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (watching) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  await new Promise((resolve) => setTimeout(resolve, 20));
  longest = 0;
  const start = performance.now();
  await work();
  const totalMs = performance.now() - start;
  await new Promise((resolve) => setTimeout(resolve, 20));
  watching = false;
  channel.port1.close();
  return { stallMs: longest, totalMs };
}
