import { gql } from '@apollo/client';

/** The star of one cached catalogue entry, addressed as "RequestType:<requestTypeID>". */
export const REQUEST_TYPE_FRAG = gql`
  fragment RequestTypeFrag on RequestType {
    isFavorite
  }
`;
