import { gql } from '@apollo/client';

export { LANGUAGE_CODE } from './LanguageCode';

/** The language record: `code` the texts run in, `enabled` once the resident chose one by hand. */
export const GET_LANGUAGE = gql`
  query Getlanguage {
    code @client @persist
    enabled @client @persist
  }
`;
