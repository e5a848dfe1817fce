import { gql } from '@apollo/client';

// Start-up writes the code alone and leaves `enabled` as the language choice left it. It shares its
// operation's name with GET_LANGUAGE, so it is typed in a generated file of its own.
export const LANGUAGE_CODE = gql`
  query Getlanguage {
    code @client @persist
  }
`;
