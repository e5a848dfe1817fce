import type { PromptOption, ResponseOption } from '@/navigation/routes';

export interface OptionRow {
  id: number;
  option: string;
  optionInEnglish: string | null | undefined;
}

export function rowsOf(options: readonly ResponseOption[] | null | undefined): OptionRow[] {
  return (options ?? []).map((option, id) => ({ id, option: option.response, optionInEnglish: option.englishResponse }));
}

export function answerFor(requestTypePromptID: number, row: OptionRow): PromptOption {
  return { requestTypePromptID, response: row.option, englishResponse: row.optionInEnglish };
}

/** The chosen list without the row: every entry of the same text goes, as two rows may share one. */
export function withoutRow(chosen: readonly PromptOption[], row: OptionRow): PromptOption[] {
  return chosen.filter((entry) => entry.response !== row.option);
}
