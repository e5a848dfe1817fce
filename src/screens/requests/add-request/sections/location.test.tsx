import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRequestInfo, requestInfo, seedRequestDraft, type RequestInfo } from '@/api';
import { MinLengthValidator, RequiredValidator } from '@/core/validators';
import { ValidatedForm, useValidatedForm } from '@/ui/forms';
import { renderScreen } from '@test-utils/renderScreen';

import type { SectionProps } from '@/requests/sectionProps';
import { LocationNoAddress } from './LocationNoAddress';
import { LocationStoredAddress } from './LocationStoredAddress';

const sectionProps: SectionProps = { idx: 0, getRequestType: jest.fn(), scrollToItem: jest.fn() };
const ELM = { addressString: '455 W ELM ST', latitude: 40.1752, longitude: -88.2355, isValid: true };

function seed(fields: Record<string, unknown>) {
  seedRequestDraft({ ...requestInfo, ...fields } as RequestInfo);
}

function Submit() {
  const { onSubmit, value } = useValidatedForm();
  return (
    <Text onPress={() => void onSubmit()} testID="form.submit">
      {String(value.location ?? '(none)')}
    </Text>
  );
}

function formWith(Section: typeof LocationNoAddress) {
  return function Form() {
    return (
      <ValidatedForm validators={{ location: [RequiredValidator, MinLengthValidator(2)] }} scrollToItem={jest.fn()}>
        <Section {...sectionProps} />
        <Submit />
      </ValidatedForm>
    );
  };
}

const openSection = (Section: typeof LocationNoAddress) =>
  renderScreen('AddRequest', { request: { code: 'POTHOLE' } }, { component: formWith(Section) });

describe('the location sections', () => {
  it.each`
    name                       | Section                  | verification | header
    ${'LocationNoAddress'}     | ${LocationNoAddress}     | ${'CI'}      | ${'Location *'}
    ${'LocationStoredAddress'} | ${LocationStoredAddress} | ${'SW'}      | ${'Location  *'}
    ${'LocationNoAddress'}     | ${LocationNoAddress}     | ${'NR'}      | ${'Location'}
  `('$name for the check $verification is headed "$header" and shows the address', async ({ Section, verification, header }) => {
    seed({ addressVerification: verification, address: ELM });
    await openSection(Section);
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.getByTestId('location')).toHaveTextContent(new RegExp('455 W ELM ST'));
    expect(screen.getByTestId('form.submit')).toHaveTextContent('455 W ELM ST');
  });

  it('opens the map', async () => {
    seed({ addressVerification: 'CI', address: undefined });
    const { navigation } = await openSection(LocationNoAddress);
    fireEvent.press(screen.getByTestId('location'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('map'));
  });

  it.each([
    ['LocationNoAddress', LocationNoAddress],
    ['LocationStoredAddress', LocationStoredAddress],
  ])('%s: an address removed after it was chosen fails a required location', async (_name, Section) => {
    seed({ addressVerification: 'CI', address: ELM });
    await openSection(Section);
    // The Google box's clear button takes the address out of the draft.
    act(() => {
      const { address: _removed, ...rest } = currentRequestInfo();
      currentRequestInfo(rest as RequestInfo);
    });
    fireEvent.press(screen.getByTestId('form.submit'));
    await waitFor(() => expect(screen.getByTestId('location.error-text')).toHaveTextContent('LOCATION IS REQUIRED'));
  });

  it('shows the location comment after its label', async () => {
    seed({ addressVerification: 'CI', address: ELM, locationComment: 'Behind the garage' });
    await openSection(LocationNoAddress);
    expect(screen.getByTestId('location-comments.text')).toHaveTextContent('Location comments:  Behind the garage');
  });
});
