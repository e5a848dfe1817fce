import type { PromptOption } from '@/navigation/routes';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the service takes a date prompt's answer: "MM/DD/YYYY", in local time. */
export function promptDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

export function dateAnswer(requestTypePromptID: number, date: Date): PromptOption[] {
  return [{ requestTypePromptID, response: promptDate(date) }];
}

/** Light text on the dark theme, dark text on every other. */
export const pickerTheme = (colorThemeId: string): 'dark' | 'light' => (colorThemeId === 'dark_mode' ? 'dark' : 'light');
