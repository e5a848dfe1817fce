/** The first letters of the first two words, when there are two; otherwise nothing. */
export function initialsOf(label: string | undefined): string {
  const parts = (label ?? '').split(' ');
  if (parts.length < 2 || parts[1] === '') {
    return '';
  }
  return `${parts[0].charAt(0)}${parts[1].charAt(0)}`.toUpperCase();
}
