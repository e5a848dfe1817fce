import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderScreen } from '@test-utils/renderScreen';

import { currentRequestInfo, resetRequestDraft, seedRequestDraft, type DraftCitizen, type RequestInfo } from '@/api';
import { useAppData } from '@/data';
import { ValidatedForm } from '@/ui/forms';

import { Contact } from './Contact';

const PROFILE = { firstName: 'Ann', lastName: 'Reyes', homePhone: '5550104477', workPhone: null, email: null, mailingAddress: null };

function Section() {
  const { loadProfileFromStorage } = useAppData();
  useEffect(() => loadProfileFromStorage(), [loadProfileFromStorage]);
  return (
    <ValidatedForm scrollToItem={() => undefined}>
      <Contact />
    </ValidatedForm>
  );
}

async function openSection(allowAnonymous: boolean, citizen: DraftCitizen | undefined) {
  seedRequestDraft({ ...currentRequestInfo(), allowAnonymous, citizen } as RequestInfo);
  const rendered = await renderScreen('AddRequest', { request: { code: 'X' } }, { component: Section, stored: { PROFILE_STORAGE_KEY: PROFILE } });
  await waitFor(() => expect(screen.getByTestId('contact-info')).toBeTruthy());
  return rendered;
}

const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? '';

afterEach(() => {
  resetRequestDraft();
});

describe('the contact section', () => {
  it.each([
    ['a named profile', false, PROFILE, 'Contact Info *', 'First Name: Ann Reyes', 'Phone: (555) 010-4477'],
    // The kit's button draws a subtitle only beside a title.
    ['a profile without a first name', false, { ...PROFILE, firstName: null }, 'Contact Info *', '', ''],
    ['an empty first name', false, { ...PROFILE, firstName: '', homePhone: '' }, 'Contact Info *', 'First Name: ', 'Phone: '],
    ['no phone', false, { ...PROFILE, homePhone: null }, 'Contact Info *', 'First Name: Ann Reyes', ''],
    ['an anonymous citizen', true, { anonymous: true }, 'Contact Info', 'Your request will be submitted anonymously', ''],
  ] as const)('shows %s', async (_case, allowAnonymous, citizen, header, title, subtitle) => {
    await openSection(allowAnonymous, citizen);
    expect(text('contact-info.header')).toBe(header);
    expect(text('contact-info.title')).toBe(title);
    expect(text('ferrow-ucl.button.subtitle')).toBe(subtitle);
    expect(screen.queryByTestId('anonymous-toggle') !== null).toBe(allowAnonymous);
  });

  it('the toggle sends the request anonymously, and back with the stored profile', async () => {
    await openSection(true, PROFILE);
    fireEvent(screen.getByTestId('anonymous-toggle'), 'valueChange', true);
    expect(currentRequestInfo().citizen).toEqual({ anonymous: true });
    await waitFor(() => expect(text('contact-info.title')).toBe('Your request will be submitted anonymously'));
    fireEvent(screen.getByTestId('anonymous-toggle'), 'valueChange', false);
    expect(currentRequestInfo().citizen).toEqual({ ...PROFILE, anonymous: false });
    await waitFor(() => expect(text('contact-info.title')).toBe('First Name: Ann Reyes'));
  });

  it('opens the contact screen', async () => {
    const { navigation } = await openSection(false, PROFILE);
    fireEvent.press(screen.getByTestId('contact-info'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Contact', params: { contact: true } }));
  });
});
