import { gql } from '@apollo/client';

export const CREATE_SERVICE_REQUEST = gql`
  query CreateServiceRequest($code: String, $template: String, $language: String) {
    createServiceRequest(code: $code, template: $template, language: $language) {
      success
      code
      id
      requestTypeID
      group
      name
      description
      bulkyType
      groupsID
      addressVerification
      defaultPriority
      allowDuplicate
      confirmationText
      allowAnonymous
      offline
      supportImage
      clientRequestType
      locationIntro
      requestIntro
      citizenIntro
      offlineMessage
      prompts {
        requestTypePromptID
        promptID
        code
        description
        sequenceNumber
        defaultValue
        maxValue
        minValue
        required
        dataType
        dataTypeDescription
        responseOptions {
          response
          englishResponse
        }
      }
      bulkyList {
        bulkyItemID
        quantityLimit
        messages
        collectionFlag
        subRequestTypeID
        categoryName
        bulkyType
        description
        englishDescription
      }
    }
  }
`;
