import { gql } from '@apollo/client';

// Defined for the service's text messages; no screen sends it.
export const SEND_SMS = gql`
  mutation SendSMS($phoneNumber: String, $message: String) {
    sendSMS(phoneNumber: $phoneNumber, message: $message)
  }
`;
