import type { RequestSummaryData, ServiceRequest } from '@/api/types';

type Base = ServiceRequest['base'];

/** One ticket as GetRequest answers it; the parts given replace the defaults. */
export function ticketFixture(parts: Partial<Omit<ServiceRequest, 'base'>> & { base?: Partial<Base> } = {}): ServiceRequest {
  const { base, ...rest } = parts;
  return {
    id: String(base?.serviceRequestID ?? '9001'),
    base: {
      transactionKey: 'tk-1',
      clientRequestType: 'Generic',
      requestType: 'POTHOLE',
      requestTypeName: 'Pothole',
      processStatus: null,
      confirmationText: '<p>Thank you</p>',
      responsibleGroup: null,
      locationComment: null,
      processMessage: null,
      serviceRequestID: 9001,
      detailDescription: null,
      latitude: 41.9,
      dueDate: null,
      longitude: -87.6,
      createDate: null,
      ...base,
    },
    prompts: null,
    address: {
      streetName: 'MAPLE',
      addressID: 100231,
      apartment: null,
      blockNumber: '1200',
      streetID: null,
      streetDirection: 'N',
      streetType: 'AVE',
      streetSuffix: null,
      jurisdiction: null,
      zipCode: null,
    },
    citizen: { firstName: ' Ada ', lastName: ' Byron ', homePhone: '5550104477', requestCitizenID: null },
    images: null,
    bulkyItems: null,
    status: null,
    ...rest,
  };
}

export function bulkyTicket(id: number, dueDate: string | null, items: string[]): ServiceRequest {
  return ticketFixture({
    base: {
      serviceRequestID: id,
      clientRequestType: 'BULKY',
      requestType: 'BULKITEM',
      requestTypeName: `Bulky ${id}`,
      dueDate,
      confirmationText: null,
    },
    bulkyItems: items.map((description, i) => ({
      bulkyItemID: i,
      description,
      englishDescription: description,
      quantity: i + 1,
      messages: null,
    })),
  });
}

export function summaryOf(...tickets: ServiceRequest[]): RequestSummaryData {
  return tickets.length === 0 ? { tickets: [] } : { ...tickets[0], tickets };
}
