/** The text of a count badge: nothing below 1 (or without a number), "99+" from 100 on. */
export function truncateAmount(amount: number | undefined): string {
  if (amount === undefined || amount === null || Number.isNaN(amount) || amount < 1) {
    return '';
  }
  return amount >= 100 ? '99+' : String(amount);
}

export const BADGE_HEIGHT = 20;
const BADGE_CHARACTER_WIDTH = 0.53 * BADGE_HEIGHT;

/** Round for one character, widening with every further character. */
export function badgeWidth(text: string): number {
  return text.length === 1 ? BADGE_HEIGHT : BADGE_CHARACTER_WIDTH * text.length;
}
