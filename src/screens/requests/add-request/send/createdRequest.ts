import type { FormValues } from '@/ui/forms';

import { promptKind } from '../sections/prompts/prompts';

/** The draft as the submission reads it; the request layer's `RequestInfo` is one of these. */
export type DraftRecord = Record<string, unknown>;

/** The body of the submission mutation. */
export type CreatedRequest = Record<string, unknown>;

/** Draft fields that are rebuilt for the body or that the service must not receive. */
const NOT_COPIED = new Set([
  '__typename',
  'address',
  'time_zone',
  'name',
  'allowAnonymous',
  'locationIntro',
  'requestIntro',
  'supportImage',
  'success',
  'citizenIntro',
  'offlineMessage',
  'bulkyList',
  'description',
  'bulkyItems',
  'offline',
  'images',
  'prompts',
  'citizen',
  'solidWasteAddress',
  'locationComment',
  'detailDescription',
]);

export const LOCATION_COMMENT_TAG = 'locationComment';
export const DETAILS_TAG = 'additionalDetails';
export const TRANSLATION_ERROR = 'Translation error';

/** One free text to put into English, tagged so that its answer finds its field again. */
export interface TranslationJob {
  id: string;
  text: string;
}

export interface Translated {
  id: string;
  translatedText: string;
}

/** A language in which the resident's texts are already English, or in which none is known. */
export function writesEnglish(language: string | null | undefined): boolean {
  return !language || language === 'en';
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(record) : [];
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function isAnswered(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** The cache's type markers go nowhere: the service's input types do not know them. */
export function withoutTypename<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutTypename) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key !== '__typename') copy[key] = withoutTypename(field);
  }
  return copy as T;
}

function promptKey(prompt: Record<string, unknown>): string {
  return text(prompt.requestTypePromptID);
}

/** The texts that go to the translation service before a send in `language`. */
export function translationJobs(draft: DraftRecord, values: FormValues, language: string | null | undefined): TranslationJob[] {
  if (writesEnglish(language)) return [];
  const jobs: TranslationJob[] = [];
  const locationComment = text(draft.locationComment);
  const details = text(draft.detailDescription);
  if (locationComment) jobs.push({ id: LOCATION_COMMENT_TAG, text: locationComment });
  if (details) jobs.push({ id: DETAILS_TAG, text: details });
  for (const prompt of list(draft.prompts)) {
    const answer = values[promptKey(prompt)];
    if (promptKind(prompt) === 'text' && isAnswered(answer)) {
      jobs.push({ id: promptKey(prompt), text: text(answer) });
    }
  }
  return jobs;
}

function toInteger(value: unknown): number {
  return Number.parseInt(text(value), 10);
}

function buildCitizen(citizen: unknown): Record<string, unknown> {
  const { anonymous: _anonymous, ...contact } = withoutTypename(record(citizen));
  return {
    ...contact,
    address: { state: '', addressString: text(contact.mailingAddress), city: '', zipcode: '' },
  };
}

function buildPrompts(
  draft: DraftRecord,
  values: FormValues,
  english: boolean,
  translations: ReadonlyMap<string, string>,
): Record<string, unknown>[] {
  return list(draft.prompts)
    .filter((prompt) => promptKind(prompt) !== 'label' && isAnswered(values[promptKey(prompt)]))
    .map((prompt) => {
      const key = promptKey(prompt);
      const answer = values[key];
      const response =
        promptKind(prompt) === 'text'
          ? english
            ? answer
            : (translations.get(key) ?? '')
          : (values[`${key}-english`] ?? '');
      return {
        requestTypePromptID: prompt.requestTypePromptID,
        required: prompt.required,
        dataType: prompt.dataType,
        code: prompt.code,
        promptID: prompt.promptID,
        sequenceNumber: prompt.sequenceNumber,
        description: prompt.description,
        originalResponse: answer,
        response,
      };
    });
}

export interface CreatedRequestInput {
  draft: DraftRecord;
  values: FormValues;
  /** The stored language code; none when no language is stored. */
  language: string | null | undefined;
  /** The platform's catalogue template. */
  template: string;
  clientVersion: string;
  /** English texts by the tags of `translationJobs`. */
  translations?: readonly Translated[];
}

/** The body sent to the city for one draft. */
export function buildCreatedRequest({
  draft,
  values,
  language,
  template,
  clientVersion,
  translations = [],
}: CreatedRequestInput): CreatedRequest {
  const english = writesEnglish(language);
  const translated = new Map(translations.map((entry) => [entry.id, entry.translatedText]));
  const body: CreatedRequest = {};
  for (const [field, value] of Object.entries(draft)) {
    if (!NOT_COPIED.has(field)) body[field] = withoutTypename(value);
  }

  if (draft.address !== undefined && draft.address !== null) {
    const { extendedData: _schedule, ...address } = withoutTypename(record(draft.address));
    body.address = address;
  }
  body.citizen = buildCitizen(draft.citizen);
  body.images = list(draft.images).map((image) => ({ imageID: image.imageID }));
  body.bulkyItems = list(draft.bulkyItems)
    .filter((item) => Number(item.quantity) > 0)
    .map((item) => ({
      quantity: item.quantity,
      bulkyItemID: toInteger(item.bulkyItemID),
      subRequestTypeID: toInteger(item.subRequestTypeID),
      description: item.description,
      englishDescription: item.englishDescription,
      bulkyType: item.bulkyType,
    }));
  body.prompts = buildPrompts(draft, values, english, translated);

  const locationComment = text(draft.locationComment);
  const details = text(draft.detailDescription);
  if (english) {
    body.locationComment = locationComment;
    body.detailDescription = details;
  } else {
    // An empty text was never translated and has no English form to send.
    if (translated.has(LOCATION_COMMENT_TAG)) body.locationComment = translated.get(LOCATION_COMMENT_TAG);
    if (translated.has(DETAILS_TAG)) body.detailDescription = translated.get(DETAILS_TAG);
  }
  body.originalLocationComment = locationComment;
  body.originalDetailDescription = details;
  body.source = template;
  body.clientVersion = clientVersion;
  if (language) body.language = language;
  return body;
}

/** "Version 2.4.1", with the build number after a hyphen on iOS: the same line About shows. */
export { versionText as clientVersionText } from '@/core/appInfo';
