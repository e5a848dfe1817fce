import type { RequestTypePrompt } from '@/api';
import type { PromptOption } from '@/navigation/routes';

export type PromptKind = 'choice' | 'text' | 'label';

/**
 * The kind of a prompt, which decides both the component that asks it and whether its answer is the
 * resident's own text (and so is translated before a send). A kind the app does not know is asked as
 * free text, like no kind.
 */
export function promptKind(prompt: { dataTypeDescription?: unknown }): PromptKind {
  switch (prompt.dataTypeDescription) {
    case 'DateTime':
    case 'List':
      return 'choice';
    case 'Label':
      return 'label';
    default:
      return 'text';
  }
}

/** A choice prompt that opens the option list (the others open the date wheel). */
export const opensOptionList = (prompt: Pick<RequestTypePrompt, 'dataTypeDescription'>) => prompt.dataTypeDescription === 'List';

export const allowsSeveral = (prompt: Pick<RequestTypePrompt, 'dataType'>) => prompt.dataType === 'M';

export const PROMPT_TEXT_LIMIT = 4000;

export interface Answer {
  response: string;
  english: string;
}

/** The answer and its English twin that a picker's options stand for; a missing text joins as empty. */
export function answerOf(options: readonly PromptOption[]): Answer {
  const response = options.map((option) => option.response ?? '').join(',');
  const english = options.map((option) => option.englishResponse ?? '').join(',');
  return { response, english: english === '' ? response : english };
}

/** The prompt list with the first prompt of that id answered; the other prompts are the same records. */
export function withResponse(prompts: readonly RequestTypePrompt[], id: number, response: string): RequestTypePrompt[] {
  const at = prompts.findIndex((prompt) => prompt.requestTypePromptID === id);
  if (at < 0) return [...prompts];
  return prompts.map((prompt, index) => (index === at ? { ...prompt, response } : prompt));
}

/** The header of a prompt's field. */
export const promptTitle = (prompt: Pick<RequestTypePrompt, 'description' | 'required'>) =>
  prompt.required ? `${prompt.description} *` : prompt.description;

/** The prompts as the section lays them out: the definition's order, each by the first prompt of its id. */
export function promptsToShow(prompts: readonly RequestTypePrompt[] | null | undefined): RequestTypePrompt[] {
  const list = prompts ?? [];
  return list.map((prompt) => list.find((other) => other.requestTypePromptID === prompt.requestTypePromptID) ?? prompt);
}
