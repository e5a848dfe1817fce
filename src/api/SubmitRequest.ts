import { gql } from '@apollo/client';

export const SUBMIT_REQUEST = gql`
  mutation SaveCreatedRequest($createdRequest: CreatedRequest) {
    saveCreatedRequest(createdRequest: $createdRequest) {
      submittedRequests {
        id
        transactionKey
      }
      success
      code
      message
    }
  }
`;
