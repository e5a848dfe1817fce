// The values are what the back end receives, so each one equals its member's name.

export enum AnalyticsActionType {
  Show = 'Show',
  Click = 'Click',
  Reorder = 'Reorder',
  PreSelect = 'PreSelect',
  Deselect = 'Deselect',
  EndEditing = 'EndEditing',
  Dialogue = 'Dialogue',
  LongClick = 'LongClick',
  Delete = 'Delete',
}

export enum AnalyticsElementType {
  Button = 'Button',
  Text = 'Text',
  Link = 'Link',
  Icon = 'Icon',
  ListItem = 'ListItem',
  Cell = 'Cell',
  Image = 'Image',
  CheckBox = 'CheckBox',
  TextField = 'TextField',
  Toggle = 'Toggle',
  Dialogue = 'Dialogue',
  Carousel = 'Carousel',
  Tile = 'Tile',
  Clickable = 'Clickable',
  InAppMessage = 'InAppMessage',
  Banner = 'Banner',
}

export enum AnalyticsToggleValues {
  On = 'On',
  Off = 'Off',
}

function memberNamed<E extends Record<string, string>>(enumeration: E, enumName: string, text: string): E[keyof E] {
  // Own keys only: "toString" and friends are not members.
  if (!Object.prototype.hasOwnProperty.call(enumeration, text)) {
    throw new Error(`Invalid ${enumName}: ${text}`);
  }
  return enumeration[text as keyof E];
}

/** The action type named exactly `text` (case counts); anything else is a programming error. */
export function getAnalyticsActionTypeFromString(text: string): AnalyticsActionType {
  return memberNamed(AnalyticsActionType, 'AnalyticsActionType', text);
}

/** The element type named exactly `text` (case counts); anything else is a programming error. */
export function getAnalyticsElementTypeFromString(text: string): AnalyticsElementType {
  return memberNamed(AnalyticsElementType, 'AnalyticsElementType', text);
}
