import { gql } from '@apollo/client';

/** The language record: `code` the texts run in, `enabled` once the resident chose one by hand. */
export const GET_LANGUAGE = gql`
  query Getlanguage {
    code @client @persist
    enabled @client @persist
  }
`;

// Start-up writes the code alone and leaves `enabled` as the language choice left it.
export const LANGUAGE_CODE = gql`
  query Getlanguage {
    code @client @persist
  }
`;
