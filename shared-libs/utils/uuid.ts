import { v4 } from 'uuid';

/**
 * A fresh random (version 4) UUID text. It draws on `crypto.getRandomValues`, which the app
 * installs at start-up on platforms that lack it.
 */
export function UUID(): string {
  return v4();
}
