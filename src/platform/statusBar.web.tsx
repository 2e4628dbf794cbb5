// A browser draws its own bar; the page's theme colour tints it.
export function LightStatusBar() {
  return null;
}
