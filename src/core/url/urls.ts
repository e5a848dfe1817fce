import { pathSegment, Url } from './url';

type Id = string | number;

/** Paths of the city's web site. */
export const Urls = {
  home: '/',
  search: '/search',
  profile: (id: Id) => Url.reverse('/p/:id/', { id }),
  discussion: (id: Id) => Url.reverse('/discussions/:id/', { id }),
  account: '/profile',
  searchAlerts: '/accounts/search-alerts',
  settings: '/accounts/settings',
  savedItems: '/saved/saved-lists',
  vanityUrl: '/profile/vanity-url',
  inviteFriend: '/profile/invite-friends',
  login: '/login',
  loginWithEmail: '/login-with-email',
  resetPassword: '/reset-password',
  register: '/register',
  item: (id: Id) => Url.reverse('/item/detail/:id', { id }),
  transactions: '/accounts/transactions',
  // The topic is one path segment: encoded, it cannot climb out of the contact pages.
  contactUs: (topic?: string) => `/support/contact-us/${topic ? pathSegment(topic) : ''}`,
} as const;
