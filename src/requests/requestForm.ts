import { MinLengthValidator, RequiredValidator, type FieldValidatorMap } from '@/core/validators';
import type { ProfileData, ResolvedAddress, UserSettings } from '@/data/records';
import type { FormErrors } from '@/ui/forms';

/** What the form reads of a request-type definition; the service's answer carries more. */
export interface FormPrompt {
  requestTypePromptID: number | string;
  sequenceNumber?: number | null;
  required?: boolean | null;
  dataTypeDescription?: string | null;
}

export interface FormDefinition {
  code?: string | null;
  requestTypeID?: number | null;
  clientRequestType?: string | null;
  offline?: boolean | null;
  supportImage?: boolean | null;
  allowAnonymous?: boolean | null;
  addressVerification?: string | null;
  prompts?: readonly FormPrompt[] | null;
  confirmationText?: string | null;
}

export type SectionName =
  | 'Header'
  | 'Description'
  | 'Contact'
  | 'Location1'
  | 'Location2'
  | 'Prompts'
  | 'Details'
  | 'Images'
  | 'Send'
  | 'Pickup_Review'
  | 'Intro'
  | 'Offline'
  | 'Sorvo';

/** The sections of each layout, top to bottom. */
export const LAYOUTS: Readonly<Record<string, readonly SectionName[]>> = {
  Offline: ['Offline'],
  Generic: ['Header', 'Description', 'Contact', 'Location2', 'Prompts', 'Details', 'Images', 'Send'],
  BULKY: ['Header', 'Description', 'Contact', 'Location1', 'Pickup_Review', 'Intro', 'Send'],
  Sorvo: ['Header', 'Description', 'Location1', 'Sorvo'],
  YARD: ['Header', 'Description', 'Contact', 'Location1', 'Pickup_Review', 'Intro', 'Send'],
};

/** A type the city took offline shows its notice whatever its layout; an unknown layout shows nothing. */
export function sectionsOf(definition: FormDefinition | null | undefined): readonly SectionName[] {
  if (!definition) return [];
  const layout = definition.offline === true ? 'Offline' : (definition.clientRequestType ?? '');
  return Object.prototype.hasOwnProperty.call(LAYOUTS, layout) ? LAYOUTS[layout] : [];
}

export function showsCameraItem(definition: FormDefinition | null | undefined): boolean {
  return !!definition && definition.supportImage === true && definition.offline !== true;
}

const DETAILS_OPTIONAL_FOR = ['CI', 'SW', 'YW'];

/** The checks of one definition, built from it alone. */
export function buildValidators(definition: FormDefinition): FieldValidatorMap {
  const validators: FieldValidatorMap = {};
  const prompts = definition.prompts ?? [];
  for (const prompt of prompts) {
    if (prompt.required === true) {
      validators[String(prompt.requestTypePromptID)] = [RequiredValidator, MinLengthValidator(2)];
    }
  }
  if (prompts.length === 0 && !DETAILS_OPTIONAL_FOR.includes(definition.addressVerification ?? '')) {
    validators.additionalDetails = [RequiredValidator, MinLengthValidator(6)];
  }
  if (definition.allowAnonymous === false) validators.contact = [RequiredValidator];
  // A pickup of items goes out only with items, whichever address check its type asks for.
  if (definition.addressVerification === 'SW' || sectionsOf(definition).includes('Pickup_Review')) {
    validators.bulky = [RequiredValidator, MinLengthValidator(1)];
  }
  if (definition.addressVerification !== 'NR') validators.location = [RequiredValidator, MinLengthValidator(2)];
  return validators;
}

export type ScrollTarget = { offset: number } | 'end';

const LOCATION_OFFSET = 200;
const FIRST_PROMPT_OFFSET = 500;
const PROMPT_OFFSET_STEP = 120;

/**
 * Where the list goes to bring the first failing field into view. The sections are not measured, so
 * these are fixed places of the usual layout.
 */
export function scrollTargetFor(errors: FormErrors, prompts: readonly FormPrompt[] | null | undefined): ScrollTarget {
  const keys = Object.keys(errors);
  if (keys.includes('contact')) return { offset: 0 };
  if (keys.includes('location')) return { offset: LOCATION_OFFSET };
  if (keys.includes('additionalDetails')) return 'end';
  const ordered = [...(prompts ?? [])].sort((a, b) => (a.sequenceNumber ?? 0) - (b.sequenceNumber ?? 0));
  const index = ordered.findIndex((prompt) => keys.includes(String(prompt.requestTypePromptID)));
  return { offset: index < 0 ? 0 : FIRST_PROMPT_OFFSET + PROMPT_OFFSET_STEP * index };
}

/** Every section row is taken as 50 units high instead of being measured. */
export const SECTION_ROW_HEIGHT = 50;

export function sectionItemLayout(_data: unknown, index: number) {
  return { length: SECTION_ROW_HEIGHT, offset: SECTION_ROW_HEIGHT * index, index };
}

/** The remembered solid-waste address: older settings nest it under `address`, newer ones keep it flat. */
export function getSavedBulkyAddress(settings: UserSettings | null | undefined): Partial<ResolvedAddress> | undefined {
  const saved = settings?.solidWasteAddress;
  if (saved?.address) return saved.address;
  return saved ?? undefined;
}

export const SOLID_WASTE_CODES = ['BULKITEM', 'SORVOINQ', 'YARDITEM'];

/**
 * What a newly arrived definition lays over the draft. Everything else the draft holds stays, the
 * resident's detail text and location comment among it.
 */
export function draftSeed(
  definition: FormDefinition,
  profile: ProfileData | null | undefined,
  settings: UserSettings | null | undefined,
): Record<string, unknown> {
  const { confirmationText: _notCopied, ...fields } = definition;
  const remembers = settings?.rememberSolidWasteAddress === true && SOLID_WASTE_CODES.includes(definition.code ?? '');
  return {
    ...fields,
    citizen: profile ?? undefined,
    address: remembers ? getSavedBulkyAddress(settings) : undefined,
    images: [],
    bulkyItems: [],
  };
}

/** The analytics name of the form follows the type in the draft. */
export function requestScreenName(code: string | null | undefined): string {
  return `Request_type_${code ?? ''}`;
}
