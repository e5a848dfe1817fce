import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { ContactScreen } from './ContactScreen';
import { currentRequestInfo, resetRequestDraft, seedRequestDraft, type DraftCitizen, type RequestInfo } from '@/api';

const CITIZEN = { firstName: 'Ann', lastName: 'Reyes', homePhone: '5550104477', workPhone: null, email: null, mailingAddress: null };

async function openScreen(allowAnonymous: boolean, citizen: DraftCitizen | undefined) {
  seedRequestDraft({ ...currentRequestInfo(), allowAnonymous, citizen } as RequestInfo);
  const rendered = await renderScreen('Contact', { contact: true }, { component: ContactScreen as never });
  await waitFor(() => expect(screen.getByTestId('profile-title')).toBeTruthy());
  return rendered;
}

const field = (testID: string, index = 0) => screen.getAllByTestId(`${testID}.input.text-entry`)[index];

// The screen checks the fields and stores them once the press has come through: tests wait for the outcome.
const save = () => fireEvent.press(screen.getByTestId('profile.save-button'));

afterEach(() => {
  resetRequestDraft();
});

describe('the contact screen', () => {
  it('with the anonymous toggle on asks for nothing and stores anonymous alone', async () => {
    await openScreen(true, CITIZEN);
    fireEvent(screen.getByTestId('anonymous-toggle'), 'valueChange', true);
    expect(screen.getByTestId('profile-anonymous-text')).toBeTruthy();
    expect(screen.queryByTestId('profile.first-name.input.text-entry')).toBeNull();
    save();
    await waitFor(() => expect(currentRequestInfo().citizen).toEqual({ anonymous: true }));
  });

  it('has no toggle for a type that needs a contact', async () => {
    await openScreen(false, CITIZEN);
    expect(screen.queryByTestId('anonymous-toggle')).toBeNull();
  });

  it.each([
    ['nine digits fail the phone check', '555010447', 'Please enter valid phone number'],
    ['no phone is required', '', 'THIS INPUT IS REQUIRED'],
  ])('%s', async (_case, digits, message) => {
    await openScreen(false, { ...CITIZEN, homePhone: null });
    fireEvent.changeText(field('profile.phone'), digits);
    save();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(currentRequestInfo().citizen).toEqual({ ...CITIZEN, homePhone: null });
  });

  it('shows ten digits in the mask and stores the digits with the edited name', async () => {
    await openScreen(false, { ...CITIZEN, homePhone: null });
    fireEvent.changeText(field('profile.phone'), '5550104477');
    await waitFor(() => expect(field('profile.phone').props.value).toBe('(555) 010-4477'));
    fireEvent.changeText(field('profile.first-name'), 'Rosa');
    // The mailing address shares the e-mail's test id and comes after it.
    fireEvent.changeText(field('profile.email', 1), '9 Quill St');
    save();
    await waitFor(() =>
      expect(currentRequestInfo().citizen).toEqual({
        ...CITIZEN,
        firstName: 'Rosa',
        homePhone: '5550104477',
        mailingAddress: '9 Quill St',
        anonymous: false,
      }),
    );
  });

  it('back without saving leaves the draft alone', async () => {
    await openScreen(false, CITIZEN);
    fireEvent.changeText(field('profile.first-name'), 'Rosa');
    fireEvent.press(screen.getByTestId('navigation-bar.back'));
    expect(currentRequestInfo().citizen).toEqual(CITIZEN);
  });
});
