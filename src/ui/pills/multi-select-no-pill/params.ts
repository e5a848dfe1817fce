/** One answer a picker hands back to the request form through the `options` parameter. */
export interface PromptOption {
  requestTypePromptID: number;
  response?: string | null;
  englishResponse?: string | null;
}
