import { gql } from '@apollo/client';

export const GET_SERVICE_REQUEST = gql`
  query GetRequest($input: [RequestInput]) {
    getRequest(input: $input) {
      id
      base {
        transactionKey
        clientRequestType
        requestType
        requestTypeName
        processStatus
        confirmationText
        responsibleGroup
        locationComment
        processMessage
        serviceRequestID
        detailDescription
        latitude
        dueDate
        longitude
        createDate
      }
      prompts {
        description
        response
      }
      address {
        streetName
        addressID
        apartment
        blockNumber
        streetID
        streetDirection
        streetType
        streetSuffix
        jurisdiction
        zipCode
      }
      citizen {
        firstName
        lastName
        homePhone
        requestCitizenID
      }
      images {
        imageID
        imageData
      }
      bulkyItems {
        bulkyItemID
        description
        englishDescription
        quantity
        messages
      }
      status {
        currentStatus
        serviceRequestID
        requestTypeName
        requestNumber
        requestTypeID
        dueDate
        requestType
        clientRequestType
        detailDescription
        createDate
        responsibleGroup
        assignedName
        assignedPhone
        assignedEmail
        citizenName
        statusType
        requestStatus
        resolutionDate
        resolutionCode
        resolution
        addressString
        blockNumber
        streetName
        streetDirection
        streetType
        streetExtension
        confirmationText
        locationComment
        addressUnit
        addressCity
        addressState
        addressZip
        addressZipSuffix
        addressStreetId
        addressXCoordinate
        addressYCoordinate
        latitude
        longitude
      }
    }
  }
`;
