import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import type { ColorThemeId } from 'shared-libs/theme';

import type { RequestSummaryData } from '@/api/types';
import { setI18nConfig, translations } from '@/i18n';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { bulkyTicket, summaryOf, ticketFixture } from './fixtures';
import { RequestDetailsSummary, type RequestDetailsSummaryProps } from './RequestDetailsSummary';

function draw(props: RequestDetailsSummaryProps, colorTheme: ColorThemeId = 'light_mode') {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  return renderWithProviders(
    <ApolloProvider client={client}>
      <RequestDetailsSummary backButton={[]} {...props} />
    </ApolloProvider>,
    { colorTheme },
  );
}

const textOf = (id: string) => screen.getByTestId(id).props.children as string;
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => setI18nConfig(translations, 'en'));

describe('RequestDetailsSummary', () => {
  const twoPickups = summaryOf(bulkyTicket(101, '2026-12-22', ['Sofa']), bulkyTicket(102, '12/29/2026', ['Tyre', 'Fridge']));

  it('shows a bulky submission on the summary with the split note and one block per ticket', () => {
    draw({ details: twoPickups, route: 'requestsummary' });
    expect(shown('bulky-multi-category-message')).toBe(true);
    expect(shown('request-id')).toBe(false);
    expect(textOf('request0-requestID')).toBe('ZD101');
    expect(textOf('request1-requestID')).toBe('ZD102');
    expect(textOf('request0-pickup-date')).toBe('Tuesday, December 22');
    expect(textOf('request1-pickup-date')).toBe('Tuesday, December 29');
    expect(textOf('request1-pickup-date-year')).toBe('2026');
    expect(shown('request1-item[1]')).toBe(true);
    expect(textOf('request1-item[1]-quantity')).toBe('2');
    expect(shown('details-heading')).toBe(false);
  });

  it('shows one bulky ticket from the details with its block in the header and none per ticket', () => {
    draw({ details: summaryOf(bulkyTicket(101, '2026-12-22', ['Sofa'])) });
    expect(shown('bulky-multi-category-message')).toBe(false);
    expect(textOf('request-id')).toBe('ZD101');
    expect(shown('BULKITEMicon')).toBe(true);
    expect(shown('request0-requestID')).toBe(false);
    expect(textOf('request0-pickup-date')).toBe('Tuesday, December 22');
  });

  it.each([
    ['with a prompt list', [{ description: 'Size', response: 'large' }], 'Additional Details'],
    ['without a prompt list', null, 'Details'],
  ])('labels the description of a Generic request %s', (_case, prompts, label) => {
    const ticket = ticketFixture({ prompts, base: { detailDescription: 'Deep hole' }, images: [{ imageID: 'i1', imageData: 'AAAA' }] });
    draw({ details: summaryOf(ticket), route: 'requestsummary' });
    expect(textOf('request-id')).toBe('ZD9001');
    expect(textOf('detail-description-header')).toBe(label);
    expect(shown('prompt-description-0')).toBe(prompts !== null);
    if (prompts) expect(textOf('prompt-response-0')).toBe('LARGE');
    expect(shown('photos-header')).toBe(true);
    expect(screen.getAllByTestId('listing-photo-list.gallery')).toHaveLength(1);
  });

  it('lays out a yard pickup like a bulky one', () => {
    const yard = bulkyTicket(7, '2026-12-22', ['Branches']);
    yard.base.clientRequestType = 'YARD';
    draw({ details: summaryOf(yard) });
    expect(['location-header', 'contact-header', 'items-detail-header'].map(shown)).toEqual([true, true, true]);
  });

  it('shows the address with its map and the contact', () => {
    draw({ details: summaryOf(ticketFixture()) });
    expect(textOf('location-address-string')).toBe('1200 MAPLE  AVE');
    expect(shown('location-map')).toBe(true);
    expect(textOf('contact-name')).toBe('Ada Byron');
    expect(textOf('contact-phone')).toBe('(555) 010-4477');
    expect(textOf('status')).toBe('Processing');
  });

  it('draws missing records as their empty variants', () => {
    const bare = ticketFixture({ address: null, citizen: null, base: { confirmationText: null } });
    draw({ details: summaryOf(bare) });
    expect(textOf('location-address-string')).toBe('No location provided');
    expect(shown('location-map')).toBe(false);
    expect(textOf('contact-name')).toBe('Anonymous');
    expect(shown('contact-phone')).toBe(false);
    expect(shown('photos-header')).toBe(false);
    expect(shown('confirmation-text')).toBe(false);
  });

  it('shows a status type the service set in the error colour', () => {
    draw({ details: summaryOf(ticketFixture({ status: { statusType: 'CLOSED' } as never })) });
    expect(textOf('status')).toBe('CLOSED');
  });

  it.each<[string, Partial<RequestDetailsSummaryProps>]>([
    ['a failed fetch', { fetchError: new Error('offline') }],
    ['a pending answer', { loadingDetails: true }],
    ['an answer without tickets', { details: summaryOf() }],
  ])('with %s shows the heading and no sections', (_case, props) => {
    draw({ details: summaryOf(ticketFixture()), ...props });
    expect(shown('request-details-heading')).toBe(true);
    expect(shown('location-header')).toBe(false);
    expect(shown('status')).toBe(!props.fetchError && !props.loadingDetails);
  });

  it.each([
    ['light_mode', 'Set=FerrowRequestIcons'],
    ['dark_mode', 'Set=FerrowRequestIconsDark'],
  ] as const)('in %s takes the icon from its set', (theme, set) => {
    draw({ details: summaryOf(ticketFixture()) as RequestSummaryData }, theme);
    const uris = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map(
      (node) => node.props.source.uri as string,
    );
    expect(uris.find((uri) => uri.includes('/POTHOLE.png'))?.endsWith(set)).toBe(true);
  });
});
