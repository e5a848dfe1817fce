import { gql } from '@apollo/client';

// One request by id; the screens ask for requests through GetRequest instead.
export const GET_SINGLE_REQUEST = gql`
  query Request($id: String) {
    request(id: $id) {
      id
    }
  }
`;
