import { gql } from '@apollo/client';

// Defined for shareable links; no screen sends it.
export const CREATE_LINK = gql`
  mutation CreateDynamicLink($link: String) {
    createDynamicLink(link: $link)
  }
`;
