import { gql } from '@apollo/client';

/**
 * The starred request types. `favTypes` is not marked client-only, so this document must only ever be
 * read and written in the cache (`readQuery`/`writeQuery`, or a watch with "cache-only"); a fetch that
 * reached the link would ask the service for a field it does not have.
 */
export const REQUEST_FAVORITES = gql`
  query RequestFavorites {
    favTypes @persist {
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
  }
`;
