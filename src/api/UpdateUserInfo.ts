import { gql } from '@apollo/client';

// Kept for the service's user records; the app has no account and never sends it.
export const UPDATE_USER_INFO = gql`
  mutation UpdateUserInfo($userInfo: String) {
    updateUserInfo(userInfo: $userInfo)
  }
`;
