import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Prompt, PromptRequired } from 'shared-libs/icons';

import { ValidatedForm } from '@/ui/forms';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { currentRequestInfo, requestInfo, seedRequestDraft, type RequestInfo } from '@/api';

import { createPendingWrites, PendingWritesContext, type PendingWrites } from '../pendingWrites';
import type { SectionProps } from '@/requests/sectionProps';
import { Description } from './Description';
import { Details } from './Details';
import { Intro } from './Intro';
import { Offline } from './Offline';

const sectionProps: SectionProps = { idx: 0, getRequestType: jest.fn(), scrollToItem: jest.fn() };
const prompt = { requestTypePromptID: 5, sequenceNumber: 1, dataTypeDescription: 'Text' };

function seed(fields: Record<string, unknown>) {
  seedRequestDraft({ ...requestInfo, ...fields } as RequestInfo);
}

function renderInForm(section: ReactElement, pending: PendingWrites = createPendingWrites(), colorTheme?: 'dark_mode') {
  return renderWithProviders(
    <PendingWritesContext.Provider value={pending}>
      <ValidatedForm scrollToItem={jest.fn()}>{section}</ValidatedForm>
    </PendingWritesContext.Provider>,
    { navigation: false, colorTheme },
  );
}

const detailsEntry = () => screen.getByTestId('request-description.input.text-entry');
const detailText = () => currentRequestInfo().detailDescription;

describe('the details text', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    seed({});
  });
  afterEach(() => jest.useRealTimers());

  it('reaches the draft 200 ms after editing ends, never while it is typed', () => {
    renderInForm(<Details {...sectionProps} />);
    fireEvent.changeText(detailsEntry(), 'Broken swing');
    act(() => jest.advanceTimersByTime(1000));
    expect(detailText()).toBe('');

    fireEvent(detailsEntry(), 'endEditing', { nativeEvent: { text: 'Broken swing' } });
    act(() => jest.advanceTimersByTime(199));
    expect(detailText()).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(detailText()).toBe('Broken swing');
  });

  it('takes the end of focus as the end of editing, as the web reports it', () => {
    renderInForm(<Details {...sectionProps} />);
    fireEvent.changeText(detailsEntry(), 'Broken swing');
    fireEvent(detailsEntry(), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(detailText()).toBe('Broken swing');
  });

  it('is in the draft when a send flushes the held writes within 200 ms', () => {
    const pending = createPendingWrites();
    renderInForm(<Details {...sectionProps} />, pending);
    fireEvent.changeText(detailsEntry(), 'Broken swing');
    fireEvent(detailsEntry(), 'endEditing', { nativeEvent: { text: 'Broken swing' } });
    act(() => jest.advanceTimersByTime(50));
    pending.flush();
    expect(detailText()).toBe('Broken swing');
  });

  it('leaves the next form alone when its own form closed within 200 ms', () => {
    const pending = createPendingWrites();
    renderInForm(<Details {...sectionProps} />, pending);
    fireEvent(detailsEntry(), 'endEditing', { nativeEvent: { text: 'Broken swing' } });
    // The form goes, dropping what it held; the next form starts a new draft session.
    pending.drop();
    act(() => seed({ code: 'POTHOLE' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(detailText()).toBe('');
  });

  it('is refused by the draft of a later form even when the write was not dropped', () => {
    renderInForm(<Details {...sectionProps} />);
    fireEvent(detailsEntry(), 'endEditing', { nativeEvent: { text: 'Broken swing' } });
    act(() => seed({ code: 'POTHOLE' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(detailText()).toBe('');
  });

  it('stops at 4000 characters', () => {
    renderInForm(<Details {...sectionProps} />);
    expect(detailsEntry().props.maxLength).toBe(4000);
  });

  it.each([
    ['with prompts', [prompt], 'Additional Details', Prompt],
    ['without prompts', [], 'Details', PromptRequired],
  ])('is titled and marked for a type %s', (_name, prompts, title, icon) => {
    seed({ prompts });
    renderInForm(<Details {...sectionProps} />);
    expect(screen.getByTestId('request-description.input.title')).toHaveTextContent(title);
    expect(screen.UNSAFE_queryAllByType(icon.SVG)).toHaveLength(1);
  });
});

describe('the texts of the simple sections', () => {
  it.each([
    ['BULKITEM', 'Items for Pickup'],
    ['YARDITEM', 'Request Details'],
    ['MOBILEFEED', 'Request Details'],
  ])('the introduction of %s is titled "%s"', (code, title) => {
    seed({ code, requestIntro: 'Put items at the curb by 7 am.' });
    renderInForm(<Intro {...sectionProps} />);
    expect(screen.getByTestId(title)).toHaveTextContent(title);
    expect(screen.getByTestId('Put items at the curb by 7 am.')).toBeOnTheScreen();
  });

  it('shows the offline notice of a type', () => {
    seed({ name: 'Pothole', offlineMessage: 'Call 3-1-1 while we repair the system.' });
    renderInForm(<Offline {...sectionProps} />);
    expect(screen.getByText('Pothole')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-title')).toHaveTextContent('Offline');
    expect(screen.getByTestId('offline-message')).toHaveTextContent('Call 3-1-1 while we repair the system.');
  });

  it.each([
    ['light', undefined, '#1B1F24'],
    ['dark', 'dark_mode' as const, '#FFFFFF'],
  ])('draws the description in the %s theme in its text colour', (_name, theme, color) => {
    seed({ description: '<p>Report holes in the road.</p>' });
    renderInForm(<Description {...sectionProps} />, undefined, theme);
    expect(screen.getByText('Report holes in the road.')).toHaveStyle({ color });
  });
});
