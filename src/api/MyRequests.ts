import { gql } from '@apollo/client';

/** Every request submitted from this device, as `SubmittedRequestRef`s in the order they were sent. */
export const MY_REQUESTS = gql`
  query MyRequests {
    submittedRequests @client @persist {
      id
      transactionKey
    }
  }
`;
