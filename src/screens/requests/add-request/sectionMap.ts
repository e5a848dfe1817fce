import type { ComponentType } from 'react';

import { reminderActionReach, SorvoBase, SorvoReminder as CurbsideReminder } from '@/collection/views/curbside';

import { ADD_BULKY_REACH, AddBulkyIcon as BulkyIcon } from '../bulky/AddBulkyIcon';
import { BulkyPickupReview } from '../bulky/BulkyPickupReview';
import type { SectionName } from '@/requests/requestForm';
import type { SectionProps } from '@/requests/sectionProps';
import { Contact } from './sections/contact/Contact';
import { Description } from './sections/Description';
import { Details } from './sections/Details';
import { Header } from './sections/Header';
import { Intro } from './sections/Intro';
import { LocationNoAddress } from './sections/LocationNoAddress';
import { LocationStoredAddress } from './sections/LocationStoredAddress';
import { Offline } from './sections/Offline';
import { PhotosSection } from './sections/photos/PhotosSection';
import { PromptsController } from './sections/prompts/PromptsController';
import { SendRequest } from './send/SendRequest';

/** The component that draws each section of a layout. */
export const SECTION_MAP: Readonly<Record<SectionName, ComponentType<SectionProps>>> = {
  Header,
  Description,
  Contact,
  Location1: LocationStoredAddress,
  Location2: LocationNoAddress,
  Prompts: PromptsController,
  Details,
  Images: PhotosSection,
  Send: SendRequest,
  Pickup_Review: BulkyPickupReview,
  Intro,
  Offline,
  Sorvo: SorvoBase,
};

/** Drawn over the form's list; they decide themselves whether they show. */
export const SorvoReminder: ComponentType<{ loading: boolean }> = CurbsideReminder;
export const AddBulkyIcon: ComponentType<{ loading: boolean }> = BulkyIcon;

/**
 * The room the form keeps under its last section: the bell and the add button float over its lower
 * right, and whatever ends there must scroll clear of them.
 */
export function floatingActionRoom(baseMargin: number): number {
  return Math.max(reminderActionReach(baseMargin), ADD_BULKY_REACH) + 2 * baseMargin;
}
