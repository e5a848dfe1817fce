import { gql } from '@apollo/client';

// The app keeps no account; the record stays in the cache for the current launch only.
export const PERSISTED_CURRENT_USER = gql`
  query currentUser {
    currentUserInfo @client {
      id
    }
  }
`;
