// Relative addresses in a body from the club's site mean the club's site, not the app.
import { settings } from '../../settings';

export function bodyBase(base: string = settings.contentBase): string {
  try {
    return `${new URL(base).origin}/`;
  } catch {
    return 'about:blank';
  }
}
