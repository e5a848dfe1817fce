import { gql } from '@apollo/client';

// One starred type out of the cache by its id; the catalogue reads the whole list instead.
export const PERSISTED_FAVORITES = gql`
  query requestFavorites($id: ID) {
    getFavs(id: $id) @client {
      id
      name
    }
  }
`;
