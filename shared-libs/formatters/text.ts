/** Every word with its first letter in upper case: "north main street" gives "North Main Street". */
export function capitilizeFirstLetters(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/g, (_whole, space: string, letter: string) => space + letter.toUpperCase());
}
