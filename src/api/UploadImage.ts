import { gql } from '@apollo/client';

// Photos travel over the REST client instead; this stays unsent.
export const UPLOAD_IMAGE = gql`
  mutation ImageUpload($image: String) {
    imageUpload(image: $image) {
      imageID
    }
  }
`;
