import { focusRingRule } from './focusRingRule';

/** Writes the focus rule into the page once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRingRule();
  document.head.appendChild(style);
}
