import type { ComponentType } from 'react';

import { PlaceholderSection } from '@/navigation/PlaceholderScreen';
import { SorvoBase, SorvoReminder as CurbsideReminder } from '@/screens/collection/curbside';

import type { SectionName } from './requestForm';
import type { SectionProps } from './sectionProps';
import { Contact } from './sections/contact/Contact';
import { Description } from './sections/Description';
import { Details } from './sections/Details';
import { Header } from './sections/Header';
import { Intro } from './sections/Intro';
import { Offline } from './sections/Offline';
import { PhotosSection } from './sections/photos/PhotosSection';
import { PromptsController } from './sections/prompts/PromptsController';
import { SendRequest } from './send/SendRequest';

/** The component that draws each section of a layout. */
export const SECTION_MAP: Readonly<Record<SectionName, ComponentType<SectionProps>>> = {
  Header,
  Description,
  Contact,
  Location1: PlaceholderSection,
  Location2: PlaceholderSection,
  Prompts: PromptsController,
  Details,
  Images: PhotosSection,
  Send: SendRequest,
  Pickup_Review: PlaceholderSection,
  Intro,
  Offline,
  Sorvo: SorvoBase,
};

/** Drawn over the form's list; they decide themselves whether they show. */
export const SorvoReminder: ComponentType<{ loading: boolean }> = CurbsideReminder;
export const AddBulkyIcon: ComponentType<{ loading: boolean }> = PlaceholderSection;
