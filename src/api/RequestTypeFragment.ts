import { gql } from '@apollo/client';

export const REQUEST_TYPE = gql`
  fragment RequestTypeFragment on RequestType {
    id
    requestTypeID
    code
    group
    name
    offline
    description
    groupOrder
    isFavorite
    __typename
  }
`;
