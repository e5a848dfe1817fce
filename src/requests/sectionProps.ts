import type { FormErrors } from '@/ui/forms';

/** Loads another request type into the open form. */
export type GetRequestType = (variables: { code: string; template: string; language: string }) => unknown;

/** What the form hands every section; the simple sections use none of it. */
export interface SectionProps {
  idx: number;
  getRequestType: GetRequestType;
  scrollToItem: (errors: FormErrors) => void;
}
