/** A fresh width for a placeholder pill: uniform in [100, 160). */
export function getRandomDouble(random: () => number = Math.random): number {
  return random() * 60 + 100;
}
