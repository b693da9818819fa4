/**
 * Takes the launch screen that `index.html` draws away, once the splash screen below it has
 * been painted (two frames on), so the hand-over shows no jump.
 */
export function hideLaunchScreen(): () => void {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(() => document.getElementById('launch')?.remove());
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}
